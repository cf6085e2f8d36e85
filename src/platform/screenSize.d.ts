export type ScreenSize = { width: number; height: number };

/** The size the screens lay themselves out in (phones: the window read once; browser: the column). */
export declare function useScreenSize(): ScreenSize;
