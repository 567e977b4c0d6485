import 'fake-indexeddb/auto';
import { installNodeXmlHttpRequest } from '../net/node-xhr';
import { setModelLogSink } from '../models/model-log';
import { logDebug } from '../platform/debug-log';

process.env.TZ = 'Asia/Shanghai';

// Uploads go by XMLHttpRequest, which node lacks.
installNodeXmlHttpRequest();

// As in the app, the model readers report into the debug log.
setModelLogSink(logDebug);
