/*
 * Gives the router the personality screen as this route's component.
 */
import { ChangePersonalityTypeScreen } from '@/shell/screens';

export default ChangePersonalityTypeScreen;
