// The phone's navigators need the gesture system loaded before the interface toolkit and the root.
import 'react-native-gesture-handler';
