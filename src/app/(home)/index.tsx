/*
 * Serves the index entry of homeScreens as the group's first screen.
 */
import { homeScreens } from '@/shell/homeScreens';

export default homeScreens.index.screen;
