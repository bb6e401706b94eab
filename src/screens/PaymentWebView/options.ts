// The route's header, which the navigator reads before the screen's code is loaded:
// the title that the route carries.
export const paymentWebViewOptions = ({ route }: { route: { params?: { title?: string } } }) => ({
  title: route.params?.title ?? '',
});
