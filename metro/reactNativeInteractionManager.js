// What the stack library's InteractionManager file reads of 'react-native' on the web: that one part, through the
// part's own module, so the library's namespace import does not bring react-native-web's whole index to the start.
export { InteractionManager } from 'react-native';
