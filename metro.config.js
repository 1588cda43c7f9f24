// Modules are evaluated when first used rather than all at start-up.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// On the web the pushed pages are scripts of their own, fetched and run once the first screen is
// drawn: there a page's own imports are evaluated with it then, not on the tap that opens it
// (an entry's page is drawn by WordDetails, so its imports are the page's too).
const LATER_PAGES = [
  'src/screens/DetailsScreen.tsx',
  'src/widgets/WordDetails.web.tsx',
  'src/screens/BookmarksScreen.tsx',
];
config.transformer.getTransformOptions = async (entryFiles, { platform }) => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires:
      platform === 'web'
        ? {
            blockList: Object.fromEntries(
              LATER_PAGES.map((file) => [path.join(__dirname, file), true]),
            ),
          }
        : true,
  },
});

// The app draws its own few glyphs (src/widgets/AppIcon) and hands them to Paper, so the icon
// fonts Paper would otherwise pull in (1.7 MB of fonts and name tables) stay out of every bundle.
const ICON_FONT_PACKAGES =
  /^(@expo\/vector-icons|react-native-vector-icons|@react-native-vector-icons)(\/|$)/;
// On the web the app's own imports of Paper go to the parts it uses (src/paperParts.js), so the
// component families it never draws stay out of the first script.
const PAPER_PARTS = path.join(__dirname, 'src/paperParts.js');
const inPackages = (file) => file.split(path.sep).includes('node_modules');
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ICON_FONT_PACKAGES.test(moduleName)) return { type: 'empty' };
  if (
    moduleName === 'react-native-paper' &&
    platform === 'web' &&
    !inPackages(context.originModulePath)
  )
    return { type: 'sourceFile', filePath: PAPER_PARTS };
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// The bench keeps an older build's whole project in bench/.work; it is no part of this one.
const escaped = __dirname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [
  ...[].concat(config.resolver.blockList ?? []),
  new RegExp(`^${escaped}/bench/\\.work/.*`),
];

module.exports = config;
