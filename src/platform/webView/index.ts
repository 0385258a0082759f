export { BRIDGE_NAME, type BridgeMessage, readBridgeMessage } from "./bridgeMessage";
export { FakeWebViewController, FakeWebViewFactory } from "./FakeWebViewController";
export { IframeWebViewController, type IframeWebViewOptions } from "./IframeWebViewController";
export * from "./WebViewController";
export { webViewFactory } from "./webViewFactory";
