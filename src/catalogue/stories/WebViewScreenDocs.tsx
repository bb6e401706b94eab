import React from 'react';

import { WebViewScreen } from '../../screens/WebView/WebViewScreen';
import type { Docs } from '../docs';

const WebViewScreenDocs: Docs = {
  examples: [{ label: 'Google', render: () => <WebViewScreen uri="https://www.google.com" /> }],
};

export default WebViewScreenDocs;
