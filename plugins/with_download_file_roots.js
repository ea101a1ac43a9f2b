// Gives the file system library's file provider the roots of every folder a
// download can lie in: the app's resource of the same name replaces the
// library's at the build, so the provider the opener asks for content://
// addresses covers shared storage too.
const fs = require('fs');
const path = require('path');
const { withDangerousMod } = require('expo/config-plugins');

const RESOURCE = 'file_system_provider_paths.xml';

module.exports = function withDownloadFileRoots(config) {
  return withDangerousMod(config, [
    'android',
    async (config) => {
      const folder = path.join(config.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      await fs.promises.mkdir(folder, { recursive: true });
      await fs.promises.copyFile(path.join(__dirname, RESOURCE), path.join(folder, RESOURCE));
      return config;
    },
  ]);
};
