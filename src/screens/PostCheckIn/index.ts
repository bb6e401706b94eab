export { PostCheckInScreen, PostCheckInView } from './PostCheckInScreen';
