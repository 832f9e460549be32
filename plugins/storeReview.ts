/**
 * What the app's own privacy manifest declares. The ads service uses the device's advertising data, a
 * coarse location from the address it is reached from and how ads are interacted with, for third-party
 * advertising and its measurement; the push service keeps an installation id to address this device.
 * Nothing is used to track across other companies' apps: the app never asks for tracking.
 */
const collected = (type: string, purposes: string[], linked = false) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  NSPrivacyCollectedDataTypeLinked: linked,
  NSPrivacyCollectedDataTypeTracking: false,
  NSPrivacyCollectedDataTypePurposes: purposes.map(
    (purpose) => `NSPrivacyCollectedDataTypePurpose${purpose}`,
  ),
});

const accessed = (type: string, reason: string) => ({
  NSPrivacyAccessedAPIType: `NSPrivacyAccessedAPICategory${type}`,
  NSPrivacyAccessedAPITypeReasons: [reason],
});

export const privacyManifest = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyCollectedDataTypes: [
    collected('DeviceID', ['ThirdPartyAdvertising', 'Analytics', 'AppFunctionality']),
    collected('AdvertisingData', ['ThirdPartyAdvertising']),
    collected('ProductInteraction', ['ThirdPartyAdvertising', 'Analytics']),
    collected('CoarseLocation', ['ThirdPartyAdvertising']),
    collected('CrashData', ['AppFunctionality']),
    collected('PerformanceData', ['AppFunctionality']),
  ],
  // the theme choice in user defaults; file dates and free space in the file and media libraries; the
  // system uptime in React Native's own timing
  NSPrivacyAccessedAPITypes: [
    accessed('UserDefaults', 'CA92.1'),
    accessed('FileTimestamp', 'C617.1'),
    accessed('DiskSpace', 'E174.1'),
    accessed('SystemBootTime', '35F9.1'),
  ],
};

/**
 * The ad networks whose installs the ads service may attribute on iOS, from the ads service's iOS
 * quick-start guide ("Update your Info.plist"): its own identifier first, then the buyers it lists.
 */
export const skAdNetworkItems = [
  'cstr6suwn9',
  '4fzdc2evr5',
  '4pfyvq9l8r',
  '2fnua5tdw4',
  'ydx93a7ass',
  '5a6flpkh64',
  'p78axxw29g',
  'v72qych5uu',
  'ludvb6z3bs',
  'cp8zw746q7',
  '3sh42y64q3',
  'c6k4g5qg8m',
  's39g8k73mm',
  '3qy4746246',
  'f38h382jlk',
  'hs6bdukanm',
  'v4nxqhlyqp',
  'wzmmz9fp6w',
  'yclnxrl5pm',
  't38b2kh725',
  '7ug5zh24hu',
  'gta9lk7p23',
  'vutu7akeur',
  'y5ghdn5j9k',
  'n6fk4nfna4',
  'v9wttpbfk9',
  'n38lu8286q',
  '47vhws6wlr',
  'kbd757ywx3',
  '9t245vhmpl',
  'eh6m2bh4zr',
  'a2p9lx4jpn',
  '22mmun2rn5',
  '4468km3ulz',
  '2u9pt9hc89',
  '8s468mfl3y',
  'klf5c3l5u5',
  'ppxm28t8ap',
  'ecpz2srf59',
  'uw77j35x4d',
  'pwa73g5rt2',
  'mlmmfzh3r3',
].map((id) => `${id}.skadnetwork`);

/** Permissions the libraries declare that the app never uses: media reads (saving needs none) and overlays. */
export const blockedPermissions = [
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.SYSTEM_ALERT_WINDOW',
];
