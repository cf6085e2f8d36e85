/*
 * Gives the router the background screen as this route's component.
 */
import { ChangeBackgroundScreen } from '@/shell/screens';

export default ChangeBackgroundScreen;
