// Every endpoint of the app's table, by the name after "eng/".

import {accountEndpoints} from './account';
import {EndpointTable} from './context';
import {earningsEndpoints} from './earnings';
import {liveEndpoints} from './live';
import {shopEndpoints} from './shop';
import {trainingEndpoints} from './training';

export const endpoints: EndpointTable = {
  ...accountEndpoints,
  ...earningsEndpoints,
  ...trainingEndpoints,
  ...shopEndpoints,
  ...liveEndpoints,
};

/** The upload is multipart and is answered by its own route; it carries no token. */
export const UPLOAD_ENDPOINT = 'image';

export const endpointNames = (): string[] => [...Object.keys(endpoints), UPLOAD_ENDPOINT].sort();
