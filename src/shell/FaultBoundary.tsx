import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { translateAddition } from '@/i18n/translate';
import { logger } from '@/platform/logger';
import { ThemedButton } from '@/theme/ThemedButton';

import { NoticeScreen } from './NoticeScreen';

/**
 * Where a boundary stands: around the whole app (its Home must draw the app anew), around a screen
 * (Home leaves it), or around home itself (no Home to go to).
 */
export type FaultPlace = 'root' | 'screen' | 'home';

/** In place of what failed to draw: says so, and offers to draw it again or to go home. */
function FaultScreen({ place, resetErrorBoundary }: FallbackProps & { place: FaultPlace }) {
  return (
    <NoticeScreen
      title={translateAddition('fault.title')}
      message={translateAddition('fault.message')}
    >
      <ThemedButton text={translateAddition('fault.tryAgain')} onPress={resetErrorBoundary} />
      {place !== 'home' && (
        <ThemedButton
          text={translateAddition('fault.home')}
          onPress={() => {
            router.dismissTo('/');
            // Around a screen, leaving it is enough; the root's stack must be drawn again.
            if (place === 'root') resetErrorBoundary();
          }}
        />
      )}
    </NoticeScreen>
  );
}

// The boundary that caught the fault logs it, once; those around it never see it.
function logFault(error: unknown, info: { componentStack?: string | null }) {
  logger.error('A screen failed to draw:', error, info.componentStack);
}

/** Draws `children`, or the fault screen in their place when they fail to draw. */
export function FaultBoundary({ place, children }: { place: FaultPlace; children: ReactNode }) {
  return (
    <ErrorBoundary
      fallbackRender={(props) => <FaultScreen {...props} place={place} />}
      onError={logFault}
    >
      {children}
    </ErrorBoundary>
  );
}
