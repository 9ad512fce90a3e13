// The web view feature's chunk: everything drawn from outside the folder is reached through here, once.
export { CommonWebView } from '@/screens/webview/CommonWebView';
export { PageView } from '@/screens/webview/PageView';
