/*
 * Takes this route's screen from the homeScreens entry for it.
 */
import { homeScreens } from '@/shell/homeScreens';

export default homeScreens['(user-settings)/remembered'].screen;
