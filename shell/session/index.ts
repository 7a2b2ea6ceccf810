export {checkClientStatus, loginUser, logOutUser} from './session';
