import { packagedPage } from '../../login';

/** The licence page shipped with the app: the libraries it is built from and their licences. */
export const LICENCE_PAGE = packagedPage(
  '开源许可',
  `<p>本软件使用了以下开源软件，在此向其作者致谢。各软件的版权归其作者所有，并按其许可证条款使用。</p>
<table style="width:100%;border-collapse:collapse">
<tr><th>软件</th><th>许可证</th></tr>
<tr><td>@noble/ciphers</td><td>MIT</td></tr>
<tr><td>@noble/hashes</td><td>MIT</td></tr>
<tr><td>@op-engineering/op-sqlite</td><td>MIT</td></tr>
<tr><td>@react-native-async-storage/async-storage</td><td>MIT</td></tr>
<tr><td>@react-native-camera-roll/camera-roll</td><td>MIT</td></tr>
<tr><td>@react-native-clipboard/clipboard</td><td>MIT</td></tr>
<tr><td>@react-native-community/datetimepicker</td><td>MIT</td></tr>
<tr><td>@react-native-community/geolocation</td><td>MIT</td></tr>
<tr><td>@react-native-community/netinfo</td><td>MIT</td></tr>
<tr><td>@react-native-community/slider</td><td>MIT</td></tr>
<tr><td>@react-navigation/native</td><td>MIT</td></tr>
<tr><td>@react-navigation/stack</td><td>MIT</td></tr>
<tr><td>echarts</td><td>Apache-2.0</td></tr>
<tr><td>mobx</td><td>MIT</td></tr>
<tr><td>mobx-react</td><td>MIT</td></tr>
<tr><td>node-forge</td><td>(BSD-3-Clause OR GPL-2.0)</td></tr>
<tr><td>opencc-js</td><td>MIT AND Apache-2.0</td></tr>
<tr><td>react</td><td>MIT</td></tr>
<tr><td>react-native</td><td>MIT</td></tr>
<tr><td>react-native-blob-util</td><td>MIT</td></tr>
<tr><td>react-native-bootsplash</td><td>MIT</td></tr>
<tr><td>react-native-calendars</td><td>MIT</td></tr>
<tr><td>react-native-device-info</td><td>MIT</td></tr>
<tr><td>react-native-gesture-handler</td><td>MIT</td></tr>
<tr><td>react-native-image-crop-picker</td><td>MIT</td></tr>
<tr><td>react-native-keychain</td><td>MIT</td></tr>
<tr><td>react-native-localize</td><td>MIT</td></tr>
<tr><td>react-native-modal-datetime-picker</td><td>MIT</td></tr>
<tr><td>react-native-nitro-image</td><td>MIT</td></tr>
<tr><td>react-native-nitro-modules</td><td>MIT</td></tr>
<tr><td>react-native-orientation-director</td><td>MIT</td></tr>
<tr><td>react-native-root-siblings</td><td>MIT</td></tr>
<tr><td>react-native-root-toast</td><td>MIT</td></tr>
<tr><td>react-native-safe-area-context</td><td>MIT</td></tr>
<tr><td>react-native-screens</td><td>MIT</td></tr>
<tr><td>react-native-share</td><td>MIT</td></tr>
<tr><td>react-native-vision-camera</td><td>MIT</td></tr>
<tr><td>react-native-vision-camera-barcode-scanner</td><td>MIT</td></tr>
<tr><td>react-native-webview</td><td>MIT</td></tr>
<tr><td>rxjs</td><td>Apache-2.0</td></tr>
<tr><td>sql.js</td><td>MIT</td></tr>
<tr><td>supercluster</td><td>ISC</td></tr>
</table>
<p>MIT、ISC、BSD-3-Clause 与 Apache-2.0 许可证的全文可在各软件的发布包中查阅。</p>`,
);
