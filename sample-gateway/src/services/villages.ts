import { fail, ok } from '../envelope';
import type { GatewayRequest, ServiceModule } from '../types';
import { villagePage as callRecordVillagePage } from './callRecord';

// ---------------------------------------------------------------------------
// The village tree of the community account, over the villages of the call records (one
// village list answers both): every village but each third one has three blocks, the third
// block without units, the others two units each. Devices stand in the units and in the
// villages without blocks (see devices.ts).

interface FixtureUnit {
  id: string;
  orgName: string;
  thisOrgCode: string;
}

interface FixtureBlock extends FixtureUnit {
  units: FixtureUnit[];
}

interface TreeFields {
  thisOrgCode: string;
  isContainBuilding: boolean;
}

interface FixtureVillage extends TreeFields {
  id: string;
  name: string;
  blocks: FixtureBlock[];
}

/** Organisation type of the blocks under a village and of the units under a block. */
const BLOCKS_TYPE = 10;
const UNITS_TYPE = 11;

interface VillageRow {
  id: string;
  storeName?: string;
  orgName?: string;
}

/** Every village of the village page, in its order. */
function allVillageRows(): VillageRow[] {
  return callRecordVillagePage({ pageNum: 1, pageSize: 10_000, storeName: '' })
    .data.pageData;
}

function treeVillage(row: VillageRow, n: number): FixtureVillage {
  const code = `002${String(n + 1).padStart(3, '0')}`;
  const withBlocks = n % 3 !== 2;
  return {
    id: row.id,
    name: row.storeName || row.orgName || '',
    thisOrgCode: code,
    isContainBuilding: withBlocks,
    blocks: withBlocks
      ? [1, 2, 3].map(b => ({
          id: `${row.id}-B${b}`,
          orgName: `${b}幢`,
          thisOrgCode: `${code}00${b}`,
          // The third block has no units yet.
          units:
            b === 3
              ? []
              : [1, 2].map(u => ({
                  id: `${row.id}-B${b}-U${u}`,
                  orgName: `${u}单元`,
                  thisOrgCode: `${code}00${b}00${u}`,
                })),
        }))
      : [],
  };
}

/** Every village with its blocks and units. */
export const VILLAGES: readonly FixtureVillage[] =
  allVillageRows().map(treeVillage);

const TREE_FIELDS: ReadonlyMap<string, TreeFields> = new Map(
  VILLAGES.map(v => [
    v.id,
    { thisOrgCode: v.thisOrgCode, isContainBuilding: v.isContainBuilding },
  ]),
);

/** The records that hold devices: the units, and the villages without blocks. */
export const VILLAGE_DEVICE_HOLDERS: readonly { id: string; name: string }[] =
  VILLAGES.flatMap(v =>
    v.isContainBuilding
      ? v.blocks.flatMap(b =>
          b.units.map(u => ({
            id: u.id,
            name: `${v.name}${b.orgName}${u.orgName}`,
          })),
        )
      : [{ id: v.id, name: v.name }],
  );

/** The village page with each village's own organisation code and whether blocks stand below it. */
export function villageTreePage(req: GatewayRequest) {
  const answer = callRecordVillagePage(req.body);
  return {
    ...answer,
    data: {
      ...answer.data,
      pageData: answer.data.pageData.map(row => ({
        ...row,
        ...TREE_FIELDS.get(row.id),
      })),
    },
  };
}

function nextLevel(req: GatewayRequest) {
  const code = req.query.get('orgCode') ?? '';
  const type = Number(req.query.get('orgType'));
  const unit = ({ id, orgName, thisOrgCode }: FixtureUnit) => ({
    id,
    orgName,
    thisOrgCode,
  });
  if (type === BLOCKS_TYPE) {
    const found = VILLAGES.find(v => v.thisOrgCode === code);
    return found
      ? ok(found.blocks.map(b => ({ ...unit(b), isContainBuilding: false })))
      : fail('error_404', '组织不存在');
  }
  if (type === UNITS_TYPE) {
    const block = VILLAGES.flatMap(v => v.blocks).find(
      b => b.thisOrgCode === code,
    );
    return block ? ok(block.units.map(unit)) : fail('error_404', '组织不存在');
  }
  return fail('400', '参数错误');
}

/** The next-level call of the village tree. */
export const villageService: ServiceModule = {
  service: 'membership',
  routes: {
    'GET storeOrg/nextLevel': nextLevel,
  },
};
