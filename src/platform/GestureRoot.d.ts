// The app's root view: on phones it hosts the gesture system of the home carousel
// (GestureRoot.native.tsx); the browser's carousel needs none (GestureRoot.web.tsx).
import type { ComponentType, ReactNode } from 'react';

export type GestureRootProps = { children: ReactNode };

export declare const GestureRoot: ComponentType<GestureRootProps>;
