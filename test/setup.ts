// Native facilities are mocked once, one file per module under mocks/; a test
// changes a mock's answer, it never redefines a module.
import './mocks/asyncStorage';
import './mocks/reactNativeWebview';
import './mocks/expoMailComposer';
import './mocks/expoSecureStore';
import './mocks/reactNativeAlert';
import './mocks/expoConstants';
import './mocks/expoDevice';
import './mocks/expoApplication';
import './mocks/expoUpdates';
import './mocks/expoScreenOrientation';
import './mocks/expoStoreReview';
import './mocks/expoLinking';
import './mocks/expoAudio';
import './mocks/expoSplashScreen';
import './mocks/expoFileSystem';
import './mocks/expoCrypto';
import './mocks/expoHaptics';
import './mocks/safeAreaContext';
import './mocks/expoFont';
import './mocks/expoImageManipulator';
import './mocks/expoVideoThumbnails';
import './mocks/flashListLayout';
import './mocks/gestureHandler';
import './mocks/reanimated';
import './mocks/expoVideo';
import './mocks/expoGl';
