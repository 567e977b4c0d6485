/*
 * Assembles the development back end on Fastify and starts it listening. createDevApp sets up JSON
 * handling and error answers, then the hooks, then the API routes, and last the files of the built
 * app. The routes that keep state receive the same WorldHolder, so a change made through one is
 * visible to the others. listenDevApp opens the port and works out the address to use, and
 * startDevServer joins both steps for callers that do not need the worlds.
 */
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { DEFAULT_DIST_DIR, installAppFiles, installHostPlugins } from './app-files';
import { hasValidSign, installSessionCheck } from './auth';
import { FailCode, FailMessage, fail, ok } from './contract';
import { installControl } from './control';
import { registerFavicon } from './favicon';
import { isJsonValue, parseJson, stringifyJson } from './json-value';
import { isApiCall, pathOf } from './params';
import { registerAccountRoutes } from './routes/account';
import { registerAfterSaleRoutes } from './routes/after-sale';
import { registerAnalyticsRoutes } from './routes/analytics';
import { registerBalanceRoutes } from './routes/balance';
import { registerBannerGoodsRoutes } from './routes/banner-goods';
import { registerBrandRoutes } from './routes/brand';
import { registerBrandFolderRoutes } from './routes/brand-folders';
import { registerCartRoutes } from './routes/cart';
import { registerCategoryRoutes } from './routes/category';
import { registerCollectionRoutes } from './routes/collection';
import { registerCollectionRemindRoutes } from './routes/collection-remind';
import { registerFavouriteGoodsRoutes } from './routes/favourite-goods';
import { registerAddressRoutes } from './routes/address';
import { registerConfirmOrderRoutes } from './routes/confirm-order';
import { registerOrderDetailRoutes, registerOrderRoutes } from './routes/order';
import { registerOutboundRoutes } from './routes/outbound';
import { registerReturnLogisticsRoutes } from './routes/return-logistics';
import { registerAfterSaleApplyRoutes } from './routes/after-sale-apply';
import { registerAfterSaleDetailRoutes } from './routes/after-sale-detail';
import { registerDocumentRoutes } from './routes/documents';
import { registerFootPrintRoutes } from './routes/foot-print';
import { registerFindGoodsRoutes } from './routes/find-goods';
import { registerFindGoodsListRoutes } from './routes/find-goods-list';
import { registerGoodsDetailRoutes } from './routes/goods-detail';
import { registerGoodsDetailPages } from './routes/goods-detail-texts';
import { registerGoodsImageRoutes } from './routes/goods-images';
import { registerHomeAdRoutes } from './routes/home-ads';
import { registerHomeRoutes } from './routes/home';
import { registerMemberRoutes } from './routes/member';
import { registerPackageDealRoutes } from './routes/package-deal';
import { registerPayOrderRoutes } from './routes/pay-order';
import { registerPriceNoticeRoutes } from './routes/price-notice';
import { registerMessageRoutes } from './routes/message';
import { registerOrderClearanceRoutes } from './routes/order-clearance';
import { registerProfileRoutes } from './routes/profile';
import { registerProcureRuleRoutes } from './routes/procure-rule';
import { registerBulkPurchaseRoutes } from './routes/bulk-purchase';
import { registerSearchRoutes } from './routes/search';
import { registerShareRoutes } from './routes/share';
import { registerStartupControl, registerStartupRoutes } from './routes/startup';
import { registerUploadRoutes } from './routes/upload';
import { registerVersionControl, registerVersionRoutes } from './routes/version';
import { registerVoucherRoutes } from './routes/voucher';
import { DEFAULT_SEED } from './seed/generate-world';
import { WorldHolder } from './state';

export interface DevServerOptions {
  /** Default 8080; 0 picks a free port. */
  readonly port?: number;
  /** Default 127.0.0.1, so the stand-in is not reachable from other machines unless asked. */
  readonly host?: string;
  /** The test-only control API under /__control/; off unless asked for. */
  readonly control?: boolean;
  /**
   * The same seed gives the same starting world; DEFAULT_SEED is used when this is left out.
   */
  readonly seed?: number;
  /** The built app; default dist/ at the project root. */
  readonly distDir?: string;
}

/**
 * The worlds come along with the app so that a caller can reset or inspect the state behind the
 * routes.
 */
export interface DevApp {
  readonly app: FastifyInstance;
  readonly worlds: WorldHolder;
}

export interface RunningDevServer {
  /**
   * Carries the port really in use, also when port 0 was asked for.
   */
  readonly url: string;
  close(): Promise<void>;
}

/**
 * The error handler reads statusCode, so this class is what makes a malformed body a 400 instead
 * of a 500.
 */
class BadBodyError extends Error {
  readonly statusCode = 400;
}

// Ids beyond 2^53 must keep every digit both ways, which JSON.parse and JSON.stringify do not.
function installLosslessJson(app: FastifyInstance): void {
  // The built-in parser would read 9007199254740993 as 9007199254740992, so it is taken out before
  // the replacement goes in.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    // Fastify's own parser refuses an empty JSON body. Here it counts as no body, so routes may
    // find request.body undefined.
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, parseJson(text));
    } catch {
      // The parser's own error is replaced, because it need not have a status code and would then
      // be answered as a server error.
      done(new BadBodyError('request body is not JSON'), undefined);
    }
  });
  app.setReplySerializer((payload) => {
    // Throws on a payload that is not plain JSON, so a mistake in a route shows up as an error
    // rather than as a changed reply.
    if (!isJsonValue(payload)) throw new Error('reply payload is not JSON');
    return stringifyJson(payload);
  });
}

function installErrorAnswer(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    // Errors thrown by route code normally have no status code and therefore count as 500.
    const status = error.statusCode ?? 500;
    // Client errors share one fixed envelope and are not logged; only the HTTP status keeps the
    // original distinction.
    if (status < 500)
      return reply.code(status).send(fail(FailCode.badRequest, FailMessage.badRequest));
    // Fastify's logger is switched off below, so this is where the cause gets printed; the client
    // sees only the general message.
    console.error(error);
    return reply.code(500).send(fail(FailCode.serverError, FailMessage.serverError));
  });
}

/** The stand-in back end, not yet listening. Tests may add routes before it starts. */
export async function createDevApp(options: DevServerOptions = {}): Promise<DevApp> {
  const worlds = new WorldHolder(options.seed ?? DEFAULT_SEED);
  const app = Fastify({ logger: false });
  installLosslessJson(app);
  installErrorAnswer(app);
  await installHostPlugins(app);
  // The control hooks come first so that the request log and the faults also see badly signed calls.
  if (options.control === true) installControl(app, worlds);
  // A preHandler hook runs after the body is parsed, so a malformed body is answered with 400
  // before its sign is looked at. Hooks of the same kind run in the order they are added, which is
  // why the position of this one matters. Returning undefined lets the request go on to its route.
  app.addHook('preHandler', async (request, reply) => {
    if (!isApiCall(pathOf(request.url)) || hasValidSign(request)) return undefined;
    // Sending the reply and returning it ends the request here. No status is set, so the refusal
    // goes out as HTTP 200 with the bad-sign code.
    return reply.send(fail(FailCode.badSign, FailMessage.badSign));
  });
  installSessionCheck(app, worlds);

  app.get('/api/health', () => ok());
  registerStartupRoutes(app, worlds);
  // The comparison with true means that control routes exist only when asked for; otherwise their
  // paths are simply unknown. Modules further down that take a control flag receive the same plain
  // boolean.
  if (options.control === true) registerStartupControl(app, worlds);
  registerDocumentRoutes(app);
  registerFavicon(app);
  registerBrandRoutes(app, worlds);
  registerBrandFolderRoutes(app, worlds);
  registerMemberRoutes(app, worlds);
  registerAfterSaleRoutes(app, worlds);
  registerMessageRoutes(app, worlds);
  registerProfileRoutes(app, worlds);
  registerAccountRoutes(app, worlds, { control: options.control === true });
  registerUploadRoutes(app, worlds);
  registerVersionRoutes(app, worlds);
  if (options.control === true) registerVersionControl(app, worlds);
  registerAnalyticsRoutes(app, worlds);
  registerSearchRoutes(app, worlds);
  registerCollectionRoutes(app, worlds);
  registerCollectionRemindRoutes(app, worlds);
  registerFavouriteGoodsRoutes(app, worlds);
  registerShareRoutes(app);
  registerCategoryRoutes(app, worlds);
  registerHomeAdRoutes(app, worlds);
  registerHomeRoutes(app, worlds, { control: options.control === true });
  registerBannerGoodsRoutes(app, worlds);
  registerGoodsImageRoutes(app, worlds);
  registerGoodsDetailRoutes(app, worlds);
  registerGoodsDetailPages(app);
  registerFootPrintRoutes(app, worlds);
  registerCartRoutes(app, worlds);
  registerPriceNoticeRoutes(app, worlds);
  registerVoucherRoutes(app, worlds);
  registerBalanceRoutes(app, worlds, { control: options.control === true });
  registerConfirmOrderRoutes(app, worlds, { control: options.control === true });
  registerAddressRoutes(app, worlds);
  registerOrderClearanceRoutes(app, worlds, { control: options.control === true });
  registerPayOrderRoutes(app, worlds, { control: options.control === true });
  registerOrderRoutes(app, worlds);
  registerPackageDealRoutes(app, worlds, { control: options.control === true });
  registerOrderDetailRoutes(app, worlds);
  registerOutboundRoutes(app, worlds);
  registerReturnLogisticsRoutes(app, worlds);
  registerAfterSaleApplyRoutes(app, worlds);
  registerAfterSaleDetailRoutes(app, worlds, { control: options.control === true });
  registerFindGoodsRoutes(app, worlds);
  registerFindGoodsListRoutes(app, worlds);
  registerProcureRuleRoutes(app);
  registerBulkPurchaseRoutes(app, worlds, { control: options.control === true });
  // Pages and build files are added after the API routes. A build folder that does not exist does
  // not stop the start: a page address then answers 503 with a hint.
  await installAppFiles(app, options.distDir ?? DEFAULT_DIST_DIR);
  return { app, worlds };
}

function urlHost(host: string): string {
  // These two mean "listen on all interfaces" and are no address to connect to, so the URL names
  // the local machine instead.
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  // An IPv6 address needs brackets in a URL, or its colons would run into the port: "::1" becomes
  // "[::1]".
  return host.includes(':') ? `[${host}]` : host;
}

export async function listenDevApp(
  app: FastifyInstance,
  port: number,
  host: string,
): Promise<RunningDevServer> {
  // Rejects when the port cannot be opened, for example because it is already in use.
  await app.listen({ port, host });
  const address = app.server.address();
  // With port 0 the system chooses, so the real number has to be read back from the server. The
  // address can also be a string or null, in which case the requested port is used.
  const actualPort = typeof address === 'object' && address !== null ? address.port : port;
  return { url: `http://${urlHost(host)}:${actualPort}`, close: () => app.close() };
}

export async function startDevServer(options: DevServerOptions = {}): Promise<RunningDevServer> {
  const { app } = await createDevApp(options);
  // The ?? operator falls back only when a value is missing, so port 0 stays 0; with || it would
  // become 8080.
  return listenDevApp(app, options.port ?? 8080, options.host ?? '127.0.0.1');
}
