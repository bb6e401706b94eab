// The route's header, which the navigator reads before the screen's code is loaded:
// the title that the route carries, as on the plain web page.
export { webViewOptions as paymentWebViewOptions } from '../WebView/options';
