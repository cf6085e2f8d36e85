import type { ReactNode } from 'react';

/** The app's drawing area: the whole screen on phones, a centred column of phone width in a browser. */
export declare function ScreenColumn(props: { children: ReactNode }): ReactNode;
