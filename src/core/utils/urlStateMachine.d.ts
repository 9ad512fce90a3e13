// The URL standard's parser without the URL class: the class pulls in WebIDL conversions that need
// SharedArrayBuffer at load, which neither Hermes nor a page without cross-origin isolation has.
declare module 'whatwg-url/lib/url-state-machine' {
  export { basicURLParse, serializeHost, serializePath, serializeURLOrigin, type URLRecord } from 'whatwg-url';
}
