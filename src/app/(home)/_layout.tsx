import { HomeLayout } from '@/shell/HomeLayout';

// A screen opened by its address still has the home screen beneath it, so going back never
// empties the stack.
export const unstable_settings = { initialRouteName: 'index' };

export default HomeLayout;
