// Not a workspace: it borrows the repository's node_modules.
const path = require('path')
const { getDefaultConfig } = require('expo/metro-config')

const workspaceRoot = path.resolve(__dirname, '../..')
const config = getDefaultConfig(__dirname)
config.watchFolders = [workspaceRoot]
config.resolver.nodeModulesPaths = [path.join(workspaceRoot, 'node_modules')]

module.exports = config
