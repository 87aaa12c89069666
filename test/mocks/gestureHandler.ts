// The library's own test stand-in for its native part.
import 'react-native-gesture-handler/jestSetup';
