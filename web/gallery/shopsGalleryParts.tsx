import { Configs, Constants, UserInfo } from '../../core/config';
import { SQLite } from '../../core/db';

interface PageLocation {
  protocol: string;
  hostname: string;
  port: string;
}

/** The account of the shop galleries: the page's own gateway, shop and video menus, a user. */
export function prepareShopAccount(): void {
  const { protocol, hostname, port } = (
    globalThis as unknown as { location: PageLocation }
  ).location;
  const scheme = protocol === 'https:' ? 'https' : 'http';
  Configs.ip = `${scheme}://${hostname}`;
  Configs.ipAddress = hostname;
  Configs.port = port || (scheme === 'https' ? '443' : '80');
  Configs.host = `${Configs.ip}:${Configs.port}`;
  Configs.platform = 'Release';
  Configs.objectName = '门店';
  Configs.menus = [
    { menuPath: Constants.menuPath.shop, menuName: '门店' },
    { menuPath: Constants.menuPath.VideoModule, menuName: '视频监控' },
  ];
  UserInfo.userId = 10001;
  const db = new SQLite();
  db.createSearchTable();
}
