// The system web view has no native side under jest: a plain view stands in, so screens that hold one draw.
const { forwardRef, useImperativeHandle } = require('react');
const { View } = require('react-native');

const WebView = forwardRef(function WebView(props, ref) {
  useImperativeHandle(ref, () => ({ postMessage() {}, injectJavaScript() {}, reload() {}, goBack() {} }), []);
  return require('react').createElement(View, { testID: props.testID, accessibilityLabel: props.accessibilityLabel });
});

module.exports = { __esModule: true, WebView, default: WebView };
