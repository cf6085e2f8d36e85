// What the phone bundles leave out: imports of libraries that lead only to code a phone never runs
// here (a web-only path, a feature of the library the app does not use, a development-time check).
// Each row names the importing module and the modules it imports that are left out, both by their
// paths inside node_modules, and why. A row whose files have moved (a library upgrade) matches
// nothing, and the bundle simply keeps them; metro/phoneBundle.node.test.ts names such rows.
const path = require('node:path');

/** @typedef {{ from: string, leaveOut: string[], why: string, productionOnly?: boolean, stub?: string }} Row */

/** @type {Row[]} */
const rows = [
  {
    from: 'react-native-reanimated/src/index.ts',
    leaveOut: [
      'react-native-reanimated/src/layoutReanimation/index.ts',
      'react-native-reanimated/src/screenTransition/index.ts',
      'react-native-reanimated/src/jestUtils/index.ts',
      'react-native-reanimated/src/component/PerformanceMonitor.tsx',
      'react-native-reanimated/src/interpolateColor.ts',
    ],
    why: 'the entering/exiting/layout animation presets, screen transitions, test helpers, the frame-rate monitor and colour interpolation: nothing in the app or its libraries asks for them',
  },
  {
    from: 'react-native-reanimated/src/animation/index.ts',
    leaveOut: [
      'react-native-reanimated/src/animation/sequence.ts',
      'react-native-reanimated/src/animation/repeat.ts',
      'react-native-reanimated/src/animation/delay.ts',
      'react-native-reanimated/src/animation/clamp.ts',
      'react-native-reanimated/src/animation/styleAnimation.ts',
    ],
    why: 'composed animations (withSequence, withRepeat, withDelay, withClamp), which nothing here makes, and the style animation that only a layout animation starts',
  },
  {
    from: 'react-native-reanimated/src/hook/index.ts',
    leaveOut: [
      'react-native-reanimated/src/hook/useAnimatedKeyboard.ts',
      'react-native-reanimated/src/hook/useAnimatedSensor.ts',
    ],
    why: 'the keyboard and sensor hooks, which nothing here calls',
  },
  {
    from: 'react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx',
    leaveOut: [
      'react-native-reanimated/src/layoutReanimation/web/index.ts',
      'react-native-reanimated/src/layoutReanimation/web/domUtils.ts',
    ],
    why: 'layout animations in the DOM: every use is behind IS_WEB',
  },
  {
    from: 'react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx',
    leaveOut: ['react-native-reanimated/src/layoutReanimation/SharedTransition.ts'],
    why: 'shared element transitions, made only for a component with a sharedTransitionTag, which nothing here sets',
  },
  {
    from: 'react-native-reanimated/src/ReanimatedModule/reanimatedModuleInstance.ts',
    leaveOut: ['react-native-reanimated/src/ReanimatedModule/js-reanimated/index.ts'],
    why: 'the JavaScript implementation for the web and Jest, chosen only when SHOULD_BE_USE_WEB',
  },
  {
    from: 'react-native-reanimated/src/updateProps/updateProps.ts',
    leaveOut: [
      'react-native-reanimated/src/common/web/index.ts',
      'react-native-reanimated/src/ReanimatedModule/js-reanimated/index.ts',
    ],
    why: 'the DOM style updater, used only when SHOULD_BE_USE_WEB',
  },
  {
    from: 'react-native-reanimated/src/initializers.ts',
    leaveOut: ['react-native-reanimated/src/css/svg/index.ts'],
    why: 'CSS animations of react-native-svg, set up only under the static flag EXPERIMENTAL_CSS_ANIMATIONS_FOR_SVG_COMPONENTS (off; the app has no SVG)',
  },
  {
    from: 'react-native-reanimated/src/ReanimatedModule/NativeReanimated.ts',
    leaveOut: ['react-native-reanimated/src/platform-specific/workletsVersion.ts'],
    why: 'the worklets version check (with semver), run only under __DEV__',
    productionOnly: true,
  },
  {
    from: 'react-native-gesture-handler/src/index.ts',
    leaveOut: [
      'react-native-gesture-handler/src/components/gestureHandlerRootHOC.tsx',
      'react-native-gesture-handler/src/components/GestureButtons.tsx',
      'react-native-gesture-handler/src/components/touchables/index.ts',
      'react-native-gesture-handler/src/components/GestureComponents.tsx',
      'react-native-gesture-handler/src/components/Text.tsx',
      'react-native-gesture-handler/src/components/Swipeable.tsx',
      'react-native-gesture-handler/src/components/Pressable/index.ts',
      'react-native-gesture-handler/src/components/DrawerLayout.tsx',
      'react-native-gesture-handler/src/handlers/TapGestureHandler.ts',
      'react-native-gesture-handler/src/handlers/ForceTouchGestureHandler.ts',
      'react-native-gesture-handler/src/handlers/LongPressGestureHandler.ts',
      'react-native-gesture-handler/src/handlers/PanGestureHandler.ts',
      'react-native-gesture-handler/src/handlers/PinchGestureHandler.ts',
      'react-native-gesture-handler/src/handlers/RotationGestureHandler.ts',
      'react-native-gesture-handler/src/handlers/FlingGestureHandler.ts',
      'react-native-gesture-handler/src/handlers/createNativeWrapper.tsx',
      'react-native-gesture-handler/src/handlers/NativeViewGestureHandler.ts',
    ],
    why: 'its components and the handler-component API: the app takes only GestureHandlerRootView, and the carousel only Gesture and GestureDetector',
  },
  {
    from: 'react-native-google-mobile-ads/src/index.ts',
    leaveOut: [
      'react-native-google-mobile-ads/src/BannerAdSize.ts',
      'react-native-google-mobile-ads/src/GAMAdEventType.ts',
      'react-native-google-mobile-ads/src/NativeAdEventType.ts',
      'react-native-google-mobile-ads/src/ads/AppOpenAd.ts',
      'react-native-google-mobile-ads/src/ads/RewardedAd.ts',
      'react-native-google-mobile-ads/src/ads/BannerAd.tsx',
      'react-native-google-mobile-ads/src/ads/GAMBannerAd.tsx',
      'react-native-google-mobile-ads/src/ads/GAMInterstitialAd.ts',
      'react-native-google-mobile-ads/src/ads/MultiFormatAdRequest.ts',
      'react-native-google-mobile-ads/src/ads/MultiFormatBannerAdView.tsx',
      'react-native-google-mobile-ads/src/ads/native-ad/NativeAd.ts',
      'react-native-google-mobile-ads/src/ads/native-ad/NativeAdView.tsx',
      'react-native-google-mobile-ads/src/ads/native-ad/NativeMediaView.tsx',
      'react-native-google-mobile-ads/src/ads/native-ad/NativeAsset.tsx',
      'react-native-google-mobile-ads/src/AdPools.ts',
      'react-native-google-mobile-ads/src/capabilities/getAdCapabilities.ts',
      'react-native-google-mobile-ads/src/capabilities/AdPoolPresets.ts',
      'react-native-google-mobile-ads/src/capabilities/MultiFormatAdPresets.ts',
      'react-native-google-mobile-ads/src/hooks/useAppOpenAd.ts',
      'react-native-google-mobile-ads/src/hooks/useInterstitialAd.ts',
      'react-native-google-mobile-ads/src/hooks/useRewardedAd.ts',
      'react-native-google-mobile-ads/src/hooks/useRewardedInterstitialAd.ts',
      'react-native-google-mobile-ads/src/hooks/useForeground.ts',
      'react-native-google-mobile-ads/src/hooks/useFullScreenAd.ts',
      'react-native-google-mobile-ads/src/hooks/AdPoolProvider.tsx',
      'react-native-google-mobile-ads/src/hooks/useAdPool.ts',
      'react-native-google-mobile-ads/src/hooks/usePooledAd.ts',
      'react-native-google-mobile-ads/src/hooks/useMultiFormatAd.ts',
    ],
    why: 'the ad formats, ad pools and hooks the app does not use: it takes interstitials, rewarded interstitials, consent and the start-up',
  },
  {
    from: 'react-native-google-mobile-ads/src/AdsConsent.ts',
    leaveOut: ['@iabtcf/core/lib/mjs/index.js'],
    why: 'decoding the consent string, needed only by getTCModel and getUserChoices, which the app never calls',
  },
  {
    from: 'react-native-reanimated-carousel/src/index.tsx',
    leaveOut: ['react-native-reanimated-carousel/src/components/Pagination/index.tsx'],
    why: "the carousel's own page dots: home draws its own",
  },
  {
    from: 'react-native-reanimated-carousel/src/layouts/index.tsx',
    leaveOut: ['react-native-reanimated-carousel/src/layouts/stack.ts'],
    why: "the stack layouts: home's carousel takes the parallax one",
  },
  {
    from: 'vexo-analytics/lib/module/vexo/engine/user/requestInterceptor.js',
    leaveOut: ['react-native-url-polyfill/index.js'],
    stub: 'globalUrl.js',
    why: "a second URL implementation: Expo's runtime already gives phones the standard URL",
  },
  ...['eventCreator.js', 'requestInterceptor.js'].map((file) => ({
    from: `vexo-analytics/lib/module/vexo/engine/user/${file}`,
    leaveOut: ['react-native-uuid/dist/index.js'],
    stub: 'randomUuid.js',
    why: "a second UUID generator, for its uuid.v4() alone: the app's expo-crypto makes them",
  })),
  ...['index.ts', 'File.ts'].map((file) => ({
    from: `expo-file-system/src/${file}`,
    leaveOut: ['expo-file-system/src/NetworkTasks.ts'],
    why: 'uploads and downloads, made only by methods the app never calls: backups are written and read on the device',
  })),
  {
    from: 'expo-sqlite/build/index.js',
    leaveOut: ['expo-sqlite/build/hooks.js'],
    why: 'SQLiteProvider and its hooks: the app reaches the database through the key-value store',
  },
  {
    from: 'expo-sqlite/build/SQLiteDatabase.js',
    leaveOut: ['expo-sqlite/build/SQLiteDevToolsClient.js'],
    stub: 'sqliteDevToolsClient.js',
    why: 'the link to the development tools, which returns at once when not __DEV__; a stub with the same two calls',
    productionOnly: true,
  },
];

/** The path of a file inside node_modules ("react-native-reanimated/src/index.ts"), else undefined. */
function packagePath(filePath) {
  // Separators are turned into '/' first, so Windows paths compare with the rows too. The last
  // part is taken because packages can be nested: '/app/node_modules/a/node_modules/b/x.js' gives
  // 'b/x.js', the same as if b were installed at the top.
  const parts = filePath.split(path.sep).join('/').split('/node_modules/');
  // A path without '/node_modules/' splits into one part and gives undefined. That is how the
  // app's own files, such as '/app/src/shell/start.ts', are told apart from library files.
  return parts.length > 1 ? parts[parts.length - 1] : undefined;
}

/** The row that leaves out `target` when `origin` imports it, if any. */
function rowFor(origin, target) {
  // Both arguments are paths of files on disk, not the words of an import statement. However a
  // library spells the import, './jestUtils' or './jestUtils/index', the row matches as long as it
  // resolves to the listed file.
  const from = packagePath(origin);
  const to = packagePath(target);
  // Both ends must lie in a package. A module the app's own code imports directly is therefore
  // kept, even when a row leaves the same file out for a library's import; the rows cut single
  // links between modules, not modules as such.
  if (!from || !to) return undefined;
  // Importer and target are tested together, so several rows may share one `from`:
  // AnimatedComponent.tsx has two, and an import of SharedTransition.ts passes over the first and
  // matches the second. If two rows named the same pair, the earlier one would decide the stub and
  // `productionOnly`.
  return rows.find((row) => row.from === from && row.leaveOut.includes(to));
}

/** Wraps a Metro resolver: on phones, a left-out import resolves to an empty module (or its stub). */
function leaveOutOnPhones(resolveRequest) {
  // The returned function has the signature Metro expects of `resolver.resolveRequest`.
  // metro.config.js passes in whatever resolver Expo's settings already hold and puts this one in
  // its place, so the earlier one keeps working underneath.
  return (context, moduleName, platform) => {
    // Resolution runs first because the rows are matched on the resolved file, and an import that
    // cannot be found fails as it would without this wrapper. When no resolver was configured,
    // `context.resolveRequest` is Metro's standard one.
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    // Web bundles, and requests with no platform, keep the full libraries, since several rows
    // leave out the very code the web needs. Results of another type, such as assets or modules
    // already empty, carry no `filePath` to look up.
    if ((platform !== 'ios' && platform !== 'android') || resolution.type !== 'sourceFile') {
      return resolution;
    }
    // The importing file decides as much as the imported one: react-native-uuid is replaced when
    // the two listed vexo-analytics files ask for it, and resolves normally for any other
    // importer.
    const row = rowFor(context.originModulePath, resolution.filePath);
    // Rows marked `productionOnly` cover code that runs under __DEV__, such as the worklets
    // version check, so a development bundle keeps it. The other rows apply to development and
    // production alike, which lets a wrong row show itself while developing.
    if (!row || (row.productionOnly && context.dev)) return resolution;
    // An empty module exports nothing, so a name imported from it is undefined and fails only when
    // used, at run time and not while bundling. A row without a stub therefore suits code that is
    // not reached on phones; where the importer does use the module, a stub has to offer the same
    // calls. For example, requestInterceptor.js asking for react-native-uuid gets randomUuid.js
    // from this folder. require.resolve gives its absolute path without running it, and throws if
    // the file does not exist.
    return row.stub
      ? { type: 'sourceFile', filePath: require.resolve(`./${row.stub}`) }
      : { type: 'empty' };
  };
}

// metro.config.js needs only the wrapper. The rows are exported as well so that their paths can be
// checked against the installed packages, because a row that no longer matches raises no error
// during bundling and only makes the bundle larger.
module.exports = { rows, leaveOutOnPhones };
