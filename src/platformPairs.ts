// Every .native/.web pair of the app beside the declaration that its importers compile against (the
// pair's .d.ts, or its plain file where Node loads the module too). The type check fails here when
// either platform file lacks a declared export or gives one a type that does not fit; a test keeps
// this list complete.

/** Compiles only when both platform modules provide everything `Declared` does. */
type Pair<Declared, Native extends Declared, Web extends Declared> = [Declared, Native, Web];

/**
 * Each entry names the declaration first, then the native module, then the web one. The check lies
 * in Pair's constraints: were getUUID no longer exported by uuid.native.ts, that module's type
 * would not extend the type of '@/platform/uuid', and the uuid entry would stop compiling. Extra
 * exports in a platform file pass, since a type with more members still extends the declared one.
 * These are type-level imports, so listing a module here does not load it at run time. A new pair
 * needs all three paths, in single quotes and starting with '@/', because the test searches for
 * that exact text; the order of entries does not matter.
 */
export type PlatformPairs = [
  Pair<
    typeof import('@/ads/adsService'),
    typeof import('@/ads/adsService.native'),
    typeof import('@/ads/adsService.web')
  >,
  Pair<
    typeof import('@/ads/requestTrackingPermission'),
    typeof import('@/ads/requestTrackingPermission.native'),
    typeof import('@/ads/requestTrackingPermission.web')
  >,
  Pair<
    typeof import('@/backup/deviceFiles'),
    typeof import('@/backup/deviceFiles.native'),
    typeof import('@/backup/deviceFiles.web')
  >,
  Pair<
    typeof import('@/home/CharacterCarousel'),
    typeof import('@/home/CharacterCarousel.native'),
    typeof import('@/home/CharacterCarousel.web')
  >,
  Pair<
    typeof import('@/platform/analytics'),
    typeof import('@/platform/analytics.native'),
    typeof import('@/platform/analytics.web')
  >,
  Pair<
    typeof import('@/platform/confirmDialog'),
    typeof import('@/platform/confirmDialog.native'),
    typeof import('@/platform/confirmDialog.web')
  >,
  Pair<
    typeof import('@/platform/deferredModules'),
    typeof import('@/platform/deferredModules.native'),
    typeof import('@/platform/deferredModules.web')
  >,
  Pair<
    typeof import('@/platform/GestureRoot'),
    typeof import('@/platform/GestureRoot.native'),
    typeof import('@/platform/GestureRoot.web')
  >,
  Pair<
    typeof import('@/i18n/languageTables'),
    typeof import('@/i18n/languageTables.native'),
    typeof import('@/i18n/languageTables.web')
  >,
  Pair<
    typeof import('@/shell/start'),
    typeof import('@/shell/start.native'),
    typeof import('@/shell/start.web')
  >,
  Pair<
    typeof import('@/i18n/deviceLanguage'),
    typeof import('@/i18n/deviceLanguage.native'),
    typeof import('@/i18n/deviceLanguage.web')
  >,
  Pair<
    typeof import('@/platform/graphemes'),
    typeof import('@/platform/graphemes.native'),
    typeof import('@/platform/graphemes.web')
  >,
  Pair<
    typeof import('@/i18n/pageLanguage'),
    typeof import('@/i18n/pageLanguage.native'),
    typeof import('@/i18n/pageLanguage.web')
  >,
  Pair<
    typeof import('@/platform/keyValueStorage'),
    typeof import('@/platform/keyValueStorage.native'),
    typeof import('@/platform/keyValueStorage.web')
  >,
  Pair<
    typeof import('@/tabs/activeTab'),
    typeof import('@/tabs/activeTab.native'),
    typeof import('@/tabs/activeTab.web')
  >,
  Pair<
    typeof import('@/platform/uuid'),
    typeof import('@/platform/uuid.native'),
    typeof import('@/platform/uuid.web')
  >,
  Pair<
    typeof import('@/shell/headerLayout'),
    typeof import('@/shell/headerLayout.native'),
    typeof import('@/shell/headerLayout.web')
  >,
  Pair<
    typeof import('@/shell/screens'),
    typeof import('@/shell/screens.native'),
    typeof import('@/shell/screens.web')
  >,
  Pair<
    typeof import('@/theme/shadow'),
    typeof import('@/theme/shadow.native'),
    typeof import('@/theme/shadow.web')
  >,
  Pair<
    typeof import('@/conversation/chatField'),
    typeof import('@/conversation/chatField.native'),
    typeof import('@/conversation/chatField.web')
  >,
  Pair<
    typeof import('@/platform/screenSize'),
    typeof import('@/platform/screenSize.native'),
    typeof import('@/platform/screenSize.web')
  >,
  Pair<
    typeof import('@/platform/ToastHost'),
    typeof import('@/platform/ToastHost.native'),
    typeof import('@/platform/ToastHost.web')
  >,
  Pair<
    typeof import('@/theme/ScreenColumn'),
    typeof import('@/theme/ScreenColumn.native'),
    typeof import('@/theme/ScreenColumn.web')
  >,
];
