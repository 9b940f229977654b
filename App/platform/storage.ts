import AsyncStorage from '@react-native-async-storage/async-storage';

// AsyncStorage keeps its data in localStorage on the web and in the app's database on the phone.
export const storage = AsyncStorage;
