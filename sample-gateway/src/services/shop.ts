/*
 * Answers the shop, favourite and organisation-tree requests of the membership service from
 * fixture data built once at load. A route reads its fields from the body or the query, narrows
 * the shop list by text, status, ability, position or id, and shapes what is left for the client,
 * usually after cutting a page. The shops themselves are not changed by the routes; the favourites
 * set is the one shared state, written by the two attention routes and read whenever a shop is
 * shaped. Door and village queries that arrive on the shop page path are handed to their own
 * modules.
 */
import { fail, ok, paged } from '../envelope';
import { isVillageQuery } from './callRecord';
import { doorCommunityPage, isDoorCommunityQuery } from './doorControl';
import { villageTreePage } from './villages';
import type { GatewayRequest, ServiceModule } from '../types';

// ---------------------------------------------------------------------------
// Fixture company: an organisation tree of three levels over Shanghai, 60 shops
// with channels (online and offline, with abilities), favourites and a day's flow.

interface Org {
  /**
   * Each level adds three digits: 001, 001001, 001001001. The tree follows `parent`, but the shop
   * builders rely on the code's length, so both must agree.
   */
  orgCode: string;
  orgName: string;
  parent: string | null;
}

interface Channel {
  /**
   * Unique only within a shop: numbering starts at 1 in each, and all channels of a shop share one
   * `deviceId`.
   */
  channelId: number;
  channelName: string;
  deviceId: string;
  /** the shop the channel belongs to (the main fixture's channels name it) */
  storeId?: string;
  onlineStatus: 0 | 1;
  /**
   * The ability text sent to the client; the numeric `abilities` serve only the filter and are
   * taken out by `channelView`.
   */
  devAbility: string;
  /** ability codes of the channel */
  abilities: number[];
  chnType: number;
}

interface Shop {
  id: string;
  storeName: string;
  /**
   * Sort and group key of the letter index; `shopView` leaves it out of the answers.
   */
  letter: string;
  code: string;
  orgCode: string;
  address: string;
  /**
   * Kept as text with six decimals, so distance and bounds checks convert it with `Number` first.
   */
  lat: string;
  lng: string;
  storeStatus: 0 | 1;
  managerName: string;
  managerMobile: string;
  telephone: string;
  userId: string;
  companyId: string;
  channels: Channel[];
}

const ORGS: readonly Org[] = [
  { orgCode: '001', orgName: '上海总部', parent: null },
  { orgCode: '001001', orgName: '浦西片区', parent: '001' },
  { orgCode: '001002', orgName: '浦东片区', parent: '001' },
  { orgCode: '001001001', orgName: '黄浦区', parent: '001001' },
  { orgCode: '001001002', orgName: '静安区', parent: '001001' },
  { orgCode: '001001003', orgName: '徐汇区', parent: '001001' },
  { orgCode: '001002001', orgName: '陆家嘴', parent: '001002' },
  { orgCode: '001002002', orgName: '张江', parent: '001002' },
];

/** Street stems: name, index letter, organisation, position. */
const STREETS: readonly [string, string, string, number, number][] = [
  ['南京东路', 'N', '001001001', 31.2369, 121.4846],
  ['人民广场', 'R', '001001001', 31.2317, 121.4726],
  ['外滩', 'W', '001001001', 31.24, 121.49],
  ['静安寺', 'J', '001001002', 31.2235, 121.4456],
  ['曹家渡', 'C', '001001002', 31.229, 121.43],
  ['徐家汇', 'X', '001001003', 31.195, 121.437],
  ['漕河泾', 'C', '001001003', 31.17, 121.397],
  ['陆家嘴', 'L', '001002001', 31.2397, 121.4998],
  ['世纪大道', 'S', '001002001', 31.229, 121.52],
  ['张江高科', 'Z', '001002002', 31.203, 121.587],
  ['金科路', 'J', '001002002', 31.205, 121.602],
  ['浦东总店', 'P', '001002', 31.22, 121.54],
];
/**
 * The position matters: the last kind, index 4, is the one `buildShops` hangs a level higher.
 */
const KINDS = ['店', '二店', '旗舰店', '社区店', '便利店'];
const MANAGERS = [
  '张伟',
  '王芳',
  '李娜',
  '刘洋',
  '陈静',
  '杨磊',
  '赵敏',
  '黄勇',
];

/** The shop with a row of cash registers: four POS channels besides its storeroom one. */
export const POS_SHOP_ID = '10012';

/** The cash-register channels of a shop (type 11), the third offline; none but in the POS shop. */
function posChannels(id: string): Channel[] {
  if (id !== POS_SHOP_ID) {
    return [];
  }
  // Ids 5 to 8 continue the shop's own four: 10012 has n = 11, which gives 1 + 11 % 4 = 4 ordinary
  // channels. A new POS shop id would need the same count to keep ids distinct.
  return [1, 2, 3, 4].map(k => ({
    channelId: 4 + k,
    channelName: `收银台${k}号`,
    deviceId: `DEV${id}`,
    storeId: id,
    onlineStatus: k === 3 ? 0 : 1,
    devAbility: 'p2p',
    abilities: [1],
    chnType: 11,
  }));
}

/**
 * Makes one shop for each of 12 streets and 5 kinds. The running number n = s * 5 + k decides
 * every varying value, so the data is the same at each start; s = 2, k = 1 gives n = 11 and id
 * 10012.
 */
function buildShops(): Shop[] {
  const list: Shop[] = [];
  STREETS.forEach(([street, letter, orgCode, lat, lng], s) => {
    KINDS.forEach((kind, k) => {
      const n = s * KINDS.length + k;
      const id = String(10001 + n);
      // every twelfth shop has six channels, so that its row folds
      const channelCount = n % 12 === 3 ? 6 : 1 + (n % 4);
      // At least one channel comes out: n = 4 gives 1, n = 5 gives 2, n = 15 gives 6. Channel 0
      // carries codes 2 and 7 in every shop, so a filter on either keeps them all.
      const channels: Channel[] = Array.from(
        { length: channelCount },
        (_, c) => ({
          channelId: c + 1,
          channelName: `${['入口', '收银台', '货架区', '仓库', '后门', '停车场'][c]}摄像机`,
          deviceId: `DEV${id}`,
          storeId: id,
          onlineStatus: (n + c) % 5 === 0 ? 0 : 1,
          devAbility: c === 0 ? 'p2p,flow' : 'p2p',
          // the entrance camera counts people; in two shops of three it also captures faces (3, 8)
          abilities:
            c === 0
              ? n % 3 === 2
                ? [2, 7]
                : [2, 7, 3, 8]
              : c === 1
                ? [7]
                : [1],
          chnType: [3, 7, 8, 11][c % 4],
        }),
      );
      channels.push(...posChannels(id));
      // A shop of the last kind moves from a nine-digit code to its six-digit parent, so middle
      // levels hold shops too. Positions spread around the street, from -0.0062 to +0.0062 degrees
      // of latitude. Status 0 falls on n = 16, 33 and 50, and every sixth shop has no telephone.
      list.push({
        id,
        storeName: `${street}${kind}`,
        letter,
        code: `C${id}`,
        orgCode: k === 4 && orgCode.length > 6 ? orgCode.slice(0, 6) : orgCode,
        address: `上海市${street}${100 + n}号`,
        lat: (lat + (k - 2) * 0.0031).toFixed(6),
        lng: (lng + (k - 2) * 0.0027).toFixed(6),
        storeStatus: n % 17 === 16 ? 0 : 1,
        managerName: MANAGERS[n % MANAGERS.length],
        managerMobile: `1380000${String(1000 + n)}`,
        telephone: n % 6 === 5 ? '' : `021-6000${String(1000 + n)}`,
        userId: 'u-demo',
        companyId: 'c-demo',
        channels,
      });
    });
  });
  return list;
}

/** Index words of the large fixture: a name stem per initial letter. */
const LARGE_STEMS: readonly [string, string][] = [
  ['安', 'A'],
  ['北', 'B'],
  ['长', 'C'],
  ['大', 'D'],
  ['鄂', 'E'],
  ['福', 'F'],
  ['广', 'G'],
  ['海', 'H'],
  ['金', 'J'],
  ['开', 'K'],
  ['兰', 'L'],
  ['明', 'M'],
  ['南', 'N'],
  ['欧', 'O'],
  ['浦', 'P'],
  ['青', 'Q'],
  ['瑞', 'R'],
  ['上', 'S'],
  ['天', 'T'],
  ['万', 'W'],
  ['西', 'X'],
  ['永', 'Y'],
  ['中', 'Z'],
];

/** Shops of the large fixture (10,000 by default): every letter, 0 to 7 channels, all organisations. */
export function buildLargeShops(count = 10_000): Shop[] {
  // Only the five nine-digit codes receive shops here, in turn.
  const leaves = ORGS.filter(o => o.orgCode.length === 9).map(o => o.orgCode);
  return Array.from({ length: count }, (_, n) => {
    const [stem, letter] = LARGE_STEMS[n % LARGE_STEMS.length];
    const id = String(10001 + n);
    const channels: Channel[] = Array.from({ length: n % 8 }, (_c, c) => ({
      channelId: c + 1,
      channelName: `通道${c + 1}`,
      deviceId: `DEV${id}`,
      onlineStatus: (n + c) % 4 === 0 ? 0 : 1,
      devAbility: 'p2p',
      abilities: [7],
      chnType: 3,
    }));
    // Positions form a grid: latitude steps with n % 100, longitude moves on after each hundred.
    // For n = 250 that is 31.1 + 50 * 0.002 = 31.2 and 121.3 + 2 * 0.003 = 121.306.
    return {
      id,
      storeName: `${stem}${String(n + 1).padStart(5, '0')}店`,
      letter,
      code: `C${id}`,
      orgCode: leaves[n % leaves.length],
      address: `上海市${stem}路${n + 1}号`,
      lat: (31.1 + (n % 100) * 0.002).toFixed(6),
      lng: (121.3 + Math.floor(n / 100) * 0.003).toFixed(6),
      storeStatus: 1,
      managerName: MANAGERS[n % MANAGERS.length],
      managerMobile: `139${String(n).padStart(8, '0')}`,
      telephone: `021-7${String(n).padStart(7, '0')}`,
      userId: 'u-demo',
      companyId: 'c-large',
      channels,
    };
  });
}

/**
 * The shops served: the fixture company, or with SAMPLE_SHOP_FIXTURE=large at start the large
 * fixture of 10,000 shops (benchmarks).
 */
const SHOPS: readonly Shop[] =
  process.env.SAMPLE_SHOP_FIXTURE === 'large'
    ? buildLargeShops()
    : buildShops();
/**
 * Both fixtures number their shops from 10001, so these ids exist in either.
 */
const INITIAL_FAVOURITES = ['10001', '10008', '10016', '10037'];
const favourites = new Set<string>(INITIAL_FAVOURITES);

/** Puts the favourites back (tests). */
export function resetShopFixture(): void {
  // The set is emptied first so that favourites added since the start go away as well.
  favourites.clear();
  INITIAL_FAVOURITES.forEach(id => favourites.add(id));
}

/**
 * The freeze covers only these three properties, not the lists inside. `favourites` is the
 * starting list, not the set that the routes change.
 */
export const SHOP_FIXTURE = Object.freeze({
  shops: SHOPS,
  orgs: ORGS,
  favourites: INITIAL_FAVOURITES,
});

// ---------------------------------------------------------------------------
// Reading requests

function record(value: unknown): Record<string, unknown> {
  // A missing body, a list or a plain value becomes an empty object, so reading a field gives
  // undefined instead of throwing.
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** Body fields of a POST, query fields of a GET. */
function fields(req: GatewayRequest): Record<string, unknown> {
  if (req.method === 'GET') {
    // Query values arrive as text, and for a repeated name the last one wins. The readers below
    // therefore accept both text and typed values.
    return Object.fromEntries(req.query.entries());
  }
  return record(req.body);
}

function num(value: unknown, fallback: number): number {
  // Undefined and unreadable text give the fallback, but an empty text converts to 0 and is
  // returned as 0.
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : fallback;
}

function text(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : '';
}

/** A list value: a JSON list, or a comma-joined text of a query. */
function codes(value: unknown): number[] {
  if (Array.isArray(value)) {
    // NaN marks an unreadable entry so that the filter can drop it; a fallback of 0 would look
    // like a real code.
    return value.map(v => num(v, NaN)).filter(Number.isFinite);
  }
  if (value === undefined || value === null || value === '') {
    return [];
  }
  // "2, 7,x" becomes [2, 7]; a single number works too, since it is turned into text first.
  return text(value)
    .split(',')
    .map(v => num(v.trim(), NaN))
    .filter(Number.isFinite);
}

function idList(value: unknown): string[] | undefined {
  // Undefined means "no list given": `attention` answers it with a failure, while the filtering
  // callers take it as no restriction.
  return Array.isArray(value) ? value.map(v => text(v)) : undefined;
}

// ---------------------------------------------------------------------------
// Views of a shop

function distanceMetres(
  lat1: number,
  lng1: number,
  lat2: number,
  lng2: number,
): number {
  const rad = Math.PI / 180;
  // The haversine formula on a sphere of radius 6,371 km, with degrees turned into radians. One
  // degree of latitude at equal longitude comes to 111,195 metres.
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) *
      Math.cos(lat2 * rad) *
      Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return Math.round(6_371_000 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)));
}

function orgName(code: string): string {
  return ORGS.find(o => o.orgCode === code)?.orgName ?? '';
}

function channelView(c: Channel) {
  const { abilities: _a, ...rest } = c;
  return rest;
}

function shopView(shop: Shop, withChannels = true) {
  // `attention` is looked up at each call, so a favourite change shows in the next answer. Without
  // channels the key is absent, not an empty list.
  const { letter: _l, channels, ...rest } = shop;
  return {
    ...rest,
    orgName: orgName(shop.orgCode),
    attention: favourites.has(shop.id),
    ...(withChannels ? { channels: channels.map(channelView) } : {}),
  };
}

function matching(key: unknown, storeStatus?: unknown): Shop[] {
  // An empty search matches every name. A status that is absent, empty or not a number sets no
  // restriction, so only a readable one filters. The result is a new list in fixture order.
  const search = text(key).trim();
  const status =
    storeStatus === undefined || storeStatus === ''
      ? undefined
      : num(storeStatus, NaN);
  return SHOPS.filter(
    s =>
      (search === '' || s.storeName.includes(search)) &&
      (status === undefined ||
        Number.isNaN(status) ||
        s.storeStatus === status),
  );
}

function withAbilities(shops: Shop[], devType: unknown): Shop[] {
  // One shared code on one channel is enough; a shop need not have them all. With no readable code
  // the list passes unfiltered.
  const wanted = codes(devType);
  if (wanted.length === 0) {
    return shops;
  }
  return shops.filter(s =>
    s.channels.some(c => c.abilities.some(a => wanted.includes(a))),
  );
}

function inBounds(shops: Shop[], f: Record<string, unknown>): Shop[] {
  // A missing edge falls back to the limit of the globe, so a partial box still works; shops
  // exactly on an edge are kept.
  const minLat = num(f.minLat, -90);
  const maxLat = num(f.maxLat, 90);
  const minLng = num(f.minLng, -180);
  const maxLng = num(f.maxLng, 180);
  return shops.filter(s => {
    const lat = Number(s.lat);
    const lng = Number(s.lng);
    return lat >= minLat && lat <= maxLat && lng >= minLng && lng <= maxLng;
  });
}

function pageOf(
  shops: Shop[],
  f: Record<string, unknown>,
  withChannels = true,
) {
  // The page is cut before shaping, so only its shops are converted; the other fields of the page
  // pass through unchanged. The defaults are page 1 and 30 shops.
  const page = paged(shops, num(f.pageNum, 1), num(f.pageSize, 30));
  return {
    ...page,
    pageData: page.pageData.map(s => shopView(s, withChannels)),
  };
}

function pinyinGroups(shops: Shop[]) {
  const groups = new Map<string, ReturnType<typeof shopView>[]>();
  // Sorting a copy leaves the caller's list alone. The sort is stable, so shops of one letter keep
  // their order, and the map returns the letters in the order they were first met.
  for (const shop of [...shops].sort((a, b) =>
    a.letter.localeCompare(b.letter),
  )) {
    const list = groups.get(shop.letter) ?? [];
    list.push(shopView(shop));
    groups.set(shop.letter, list);
  }
  // The answer is a list of one-key objects, such as [{ C: [...] }, { J: [...] }], which keeps the
  // letters in order.
  return [...groups.entries()].map(([letter, list]) => ({ [letter]: list }));
}

// ---------------------------------------------------------------------------
// Organisation tree

interface TreeNode {
  id: string;
  name: string;
  isParent: 0 | 1;
  /**
   * 1 marks an organisation and 2 a shop, which here is always a leaf.
   */
  nodeType: 1 | 2;
  children: TreeNode[];
}

function treeOf(
  code: string,
  shopsOf: ((orgCode: string) => Shop[]) | null,
  search: string,
): TreeNode | null {
  // Builds the branch below one code depth first, with sub-organisations ahead of shops. A null
  // `shopsOf` gives organisations only. Searching 张江 in that form keeps 上海总部 and 浦东片区, whose own
  // names do not match, as the path to 张江.
  const org = ORGS.find(o => o.orgCode === code);
  if (!org) {
    return null;
  }
  const children: TreeNode[] = [];
  for (const sub of ORGS.filter(o => o.parent === code)) {
    const node = treeOf(sub.orgCode, shopsOf, search);
    if (node) {
      children.push(node);
    }
  }
  if (shopsOf) {
    for (const shop of shopsOf(code)) {
      if (search === '' || shop.storeName.includes(search)) {
        children.push({
          id: shop.id,
          name: shop.storeName,
          isParent: 0,
          nodeType: 2,
          children: [],
        });
      }
    }
  }
  const selfMatches = search === '' || org.orgName.includes(search);
  // A branch is dropped only when neither its name nor anything below it matches. A matching
  // organisation still shows only those shops whose own names match.
  if (!selfMatches && children.length === 0) {
    return null;
  }
  return {
    id: org.orgCode,
    name: org.orgName,
    isParent: children.length > 0 ? 1 : 0,
    nodeType: 1,
    children,
  };
}

function tree(
  req: GatewayRequest,
  shopsOf: ((orgCode: string) => Shop[]) | null,
) {
  const root = treeOf('001', shopsOf, text(req.query.get('searchKey')).trim());
  // The client receives a list in either case: the single root, or nothing when the search finds
  // no match.
  return ok(root ? [root] : []);
}

// ---------------------------------------------------------------------------

function attention(req: GatewayRequest, on: boolean) {
  // The body is the bare list of ids, not an object with fields. Anything else fails before the
  // set is touched; adding a favourite twice or removing one that is not there changes nothing.
  const ids = idList(req.body);
  if (!ids) {
    return fail('error_400', '参数错误');
  }
  for (const id of ids) {
    if (on) {
      favourites.add(id);
    } else {
      favourites.delete(id);
    }
  }
  return ok(true);
}

function byAbilities(req: GatewayRequest, pagedAnswer: boolean) {
  const f = fields(req);
  // `devType` may be a list in a body or comma-joined text in a query; `codes` reads both, so GET
  // and POST give the same shops.
  const shops = withAbilities(matching(f.searchKey), f.devType);
  return ok(pagedAnswer ? pageOf(shops, f) : shops.map(s => shopView(s)));
}

function byDistance(shops: Shop[], f: Record<string, unknown>): Shop[] {
  const ids = idList(f.ids);
  const chosen =
    ids && ids.length > 0 ? shops.filter(s => ids.includes(s.id)) : shops;
  // Without a full position the shops stay in fixture order.
  if (f.lat === undefined || f.lng === undefined) {
    return chosen;
  }
  const lat = num(f.lat, 0);
  const lng = num(f.lng, 0);
  // `chosen` can be the caller's own list, so a copy is sorted, nearest first.
  return [...chosen].sort(
    (a, b) =>
      distanceMetres(lat, lng, Number(a.lat), Number(a.lng)) -
      distanceMetres(lat, lng, Number(b.lat), Number(b.lng)),
  );
}

/** The shop service of the membership gateway. */
export const shopService: ServiceModule = {
  service: 'membership',
  routes: {
    'POST store/page': req => {
      // Door and village queries share this path, so they are recognised before the request is
      // read as a shop search.
      if (isDoorCommunityQuery(req)) {
        return doorCommunityPage(req);
      }
      if (isVillageQuery(req)) {
        return villageTreePage(req);
      }
      const f = fields(req);
      const shops = matching(f.storeName, f.storeStatus);
      // The switches `buildingShow` and `channelShow` come from the query although this is a POST;
      // the search fields come from the body.
      if (req.query.get('buildingShow') === 'true') {
        const page = pageOf(shops, f, false);
        // Each shop gets 2 buildings of 2 units with 3 houses, 12 houses in all. Ids grow along
        // the path, for example 10001-B1-U2-101, so they stay unique across shops.
        return ok({
          ...page,
          pageData: page.pageData.map(s => ({
            ...s,
            buildings: [1, 2].map(b => ({
              id: `${s.id}-B${b}`,
              name: `${b}号楼`,
              units: [1, 2].map(u => ({
                id: `${s.id}-B${b}-U${u}`,
                name: `${u}单元`,
                houses: [101, 102, 201].map(h => ({
                  id: `${s.id}-B${b}-U${u}-${h}`,
                  name: `${h}室`,
                })),
              })),
            })),
          })),
        });
      }
      return ok(pageOf(shops, f, req.query.get('channelShow') !== 'false'));
    },
    'POST store/list': req => {
      const f = fields(req);
      return ok(
        inBounds(matching(f.searchKey, f.storeStatus), f).map(s => shopView(s)),
      );
    },
    'POST store/page/attention': req => {
      const f = fields(req);
      // Favourites are filtered before paging, so the page is cut from them alone. The route after
      // this one takes the complement: 4 and 56 shops at the start.
      return ok(
        pageOf(
          matching(f.searchKey).filter(s => favourites.has(s.id)),
          f,
        ),
      );
    },
    'POST store/page/notattention': req => {
      const f = fields(req);
      return ok(
        pageOf(
          matching(f.searchKey).filter(s => !favourites.has(s.id)),
          f,
        ),
      );
    },
    'GET store/app/list': req => {
      const f = fields(req);
      let shops = matching('', f.storeStatus);
      // Asking for favourites takes precedence over `orgCode`, so they come from all
      // organisations.
      if (f.attention === 'true') {
        shops = shops.filter(s => favourites.has(s.id));
      } else if (text(f.orgCode) !== '') {
        shops = shops.filter(s => s.orgCode === f.orgCode);
      }
      // `minLat` alone switches the box on; the other edges then use their defaults if missing.
      if (f.minLat !== undefined) {
        shops = inBounds(shops, f);
      }
      return ok(shops.map(s => shopView(s)));
    },
    'POST store/pinyinGroup': req => {
      const f = fields(req);
      let shops = matching(f.searchKey, f.storeStatus);
      const ids = idList(f.ids);
      if (ids && ids.length > 0) {
        shops = shops.filter(s => ids.includes(s.id));
      }
      const types = codes(f.chnType);
      if (types.length > 0) {
        // Each shop is copied with only the wanted channels, so the fixture keeps its full lists.
        // Shops left with no channel disappear: type 7 drops those that have just the entrance
        // camera.
        shops = shops
          .map(s => ({
            ...s,
            channels: s.channels.filter(c => types.includes(c.chnType)),
          }))
          .filter(s => s.channels.length > 0);
      }
      return ok(pinyinGroups(shops));
    },
    'POST store/add/attention': req => attention(req, true),
    'POST store/del/attention': req => attention(req, false),
    'GET tree/getTree': req => tree(req, null),
    'GET tree/getStoreTree': req =>
      tree(req, code => SHOPS.filter(s => s.orgCode === code)),
    'GET tree/getStoreDevTree': req => {
      const devType = req.query.get('devType');
      // The callback runs for every organisation the tree visits. The ability filter removes shops
      // only; an organisation without shops stays when there is no search text.
      return tree(req, code =>
        withAbilities(
          SHOPS.filter(s => s.orgCode === code),
          devType,
        ),
      );
    },
    'GET storeOrg/appTree': req => {
      const f = fields(req);
      const code = text(f.orgCode);
      if (!ORGS.some(o => o.orgCode === code)) {
        return fail('error_404', '组织不存在');
      }
      const search = text(f.searchKey).trim();
      // Only shops directly at this code are returned, not those further down, so the tree is
      // opened one level per request. The search narrows the shops but not the sub-organisations.
      const objs = matching(search, f.storeStatus).filter(
        s => s.orgCode === code,
      );
      const orgs = ORGS.filter(o => o.parent === code).map(
        ({ orgCode, orgName: name }) => ({
          orgCode,
          orgName: name,
        }),
      );
      return ok({ objs: objs.map(s => shopView(s)), orgs });
    },
    'POST store/getone': req => {
      const f = fields(req);
      // `text` lets a numeric id find its shop, since the fixture ids are text.
      const shop = SHOPS.find(s => s.id === text(f.id));
      if (!shop) {
        return fail('error_404', '门店不存在');
      }
      // Missing coordinates become 0, and 0, 0 counts as no position: the distance is then 0
      // instead of the way from the Gulf of Guinea.
      const lat = num(f.lat, 0);
      const lng = num(f.lng, 0);
      return ok({
        ...shopView(shop),
        distance:
          lat === 0 && lng === 0
            ? 0
            : distanceMetres(lat, lng, Number(shop.lat), Number(shop.lng)),
        picArr: [],
      });
    },
    'POST store/getStoresByChannelAbilities': req => byAbilities(req, false),
    'GET store/getStoresByChannelAbilities': req => byAbilities(req, false),
    'POST store/getStoresByChannelAbilitiesPage': req => byAbilities(req, true),
    'GET store/getStoresByChannelAbilitiesPage': req => byAbilities(req, true),
    'POST store/orderStoresByLngAndLat': req => {
      const f = fields(req);
      // The whole match is sorted before the page is cut; sorting afterwards would order shops
      // only within a page.
      const page = pageOf(byDistance(matching(f.searchKey), f), f);
      if (f.lat === undefined || f.lng === undefined) {
        return ok(page);
      }
      // the metres from the given position, as the server reports them
      const [lat, lng] = [num(f.lat, 0), num(f.lng, 0)];
      return ok({
        ...page,
        pageData: page.pageData.map(s => ({
          ...s,
          currentDistance: distanceMetres(
            lat,
            lng,
            Number(s.lat),
            Number(s.lng),
          ),
        })),
      });
    },
    'POST store/orderStoreBypinyin': req => {
      const f = fields(req);
      const ids = idList(f.ids);
      const shops = matching(f.searchKey);
      // An empty or missing id list means all matching shops, not none.
      return ok(
        pinyinGroups(
          ids && ids.length > 0 ? shops.filter(s => ids.includes(s.id)) : shops,
        ),
      );
    },
  },
};
