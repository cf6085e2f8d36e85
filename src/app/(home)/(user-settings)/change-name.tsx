/*
 * Serves the screen homeScreens holds under this route's grouped path.
 */
import { homeScreens } from '@/shell/homeScreens';

export default homeScreens['(user-settings)/change-name'].screen;
