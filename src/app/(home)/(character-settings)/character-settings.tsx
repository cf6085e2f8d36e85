/*
 * Serves the screen that homeScreens lists under this route's path.
 */
import { homeScreens } from '@/shell/homeScreens';

export default homeScreens['(character-settings)/character-settings'].screen;
