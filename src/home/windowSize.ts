import { Dimensions } from 'react-native';

// Read once, when the home screen's code is first loaded: the carousel and its cards keep these
// sizes for the run.
const window = Dimensions.get('window');

export const windowWidth = window.width;
export const windowHeight = window.height;
export const cardWidth = windowWidth * 0.8;
export const cardHeight = windowHeight * 0.75;
