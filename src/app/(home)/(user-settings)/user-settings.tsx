/*
 * Exports the screen that homeScreens keeps for this route's path.
 */
import { homeScreens } from '@/shell/homeScreens';

export default homeScreens['(user-settings)/user-settings'].screen;
