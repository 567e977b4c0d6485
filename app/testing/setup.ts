import 'fake-indexeddb/auto';
import { installNodeXmlHttpRequest } from '../net/node-xhr';

process.env.TZ = 'Asia/Shanghai';

// Uploads go by XMLHttpRequest, which node lacks.
installNodeXmlHttpRequest();
