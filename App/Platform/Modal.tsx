// A shown Modal takes the phone's back key by itself.
export { Modal } from 'react-native';
