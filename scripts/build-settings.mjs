#!/usr/bin/env node
// Writes app/generated/buildSettings.json, the build settings every bundle is made with.
// Sources, later ones winning: settings.json (committed, no secrets), settings.local.json
// (never committed), then the environment:
//   TORVI_CODE_PUSH_DEPLOYMENT   Development | Test | Staging | Production
//   TORVI_BUSINESS_API           Development | Alpha | Beta | Production   (phone builds)
//   TORVI_WEB_BUSINESS_API       the same, for the web build
//   TORVI_API_HOST_<ENV>         base URL of that backend environment, ending in "/"
//   TORVI_DEPLOYMENT_KEY_<DEPLOYMENT>  code-update deployment key (a secret: pass it per build)
import {existsSync, mkdirSync, readFileSync, writeFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const DEPLOYMENTS = ['Development', 'Test', 'Staging', 'Production'];
const ENVIRONMENTS = ['Development', 'Alpha', 'Beta', 'Production'];
const KEY_SHAPE = /^[A-Za-z0-9_-]{37,64}$/;

const readJson = file => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {});
const base = readJson(join(root, 'settings.json'));
const local = readJson(join(root, 'settings.local.json'));
const env = process.env;

const pick = (name, allowed, ...candidates) => {
  const value = candidates.find(v => v !== undefined && v !== '');
  if (!allowed.includes(value)) {
    throw new Error(`build setting ${name} must be one of ${allowed.join(', ')}, got "${value}"`);
  }
  return value;
};

const settings = {
  codePushDeployment: pick(
    'codePushDeployment',
    DEPLOYMENTS,
    env.TORVI_CODE_PUSH_DEPLOYMENT,
    local.codePushDeployment,
    base.codePushDeployment,
  ),
  businessApi: pick(
    'businessApi',
    ENVIRONMENTS,
    env.TORVI_BUSINESS_API,
    local.businessApi,
    base.businessApi,
  ),
  webBusinessApi: pick(
    'webBusinessApi',
    ENVIRONMENTS,
    env.TORVI_WEB_BUSINESS_API,
    local.webBusinessApi,
    base.webBusinessApi,
  ),
  apiHosts: {},
  deploymentKeys: {},
};

for (const name of ENVIRONMENTS) {
  const url =
    env[`TORVI_API_HOST_${name.toUpperCase()}`] ??
    local.apiHosts?.[name] ??
    base.apiHosts?.[name] ??
    '';
  if (url && !url.endsWith('/')) {
    throw new Error(`build setting apiHosts.${name} must end with "/": ${url}`);
  }
  settings.apiHosts[name] = url;
}

for (const name of DEPLOYMENTS) {
  const key =
    env[`TORVI_DEPLOYMENT_KEY_${name.toUpperCase()}`] ??
    local.deploymentKeys?.[name] ??
    base.deploymentKeys?.[name] ??
    '';
  if (key && !KEY_SHAPE.test(key)) {
    // Never print the key itself: it is a secret of the build.
    throw new Error(
      `build setting deploymentKeys.${name} is not a deployment key (37 to 64 of A-Z a-z 0-9 - _)`,
    );
  }
  settings.deploymentKeys[name] = key;
}

const out = join(root, 'app', 'generated', 'buildSettings.json');
mkdirSync(dirname(out), {recursive: true});
writeFileSync(out, JSON.stringify(settings, null, 2) + '\n');
