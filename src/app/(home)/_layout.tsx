import { HomeLayout } from '@/shell/HomeLayout';

export default HomeLayout;
