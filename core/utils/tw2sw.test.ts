import { tw2sw_string } from './tw2sw';

describe('tw2sw_string', () => {
  it.each([
    ['門店', '门店'],
    ['設備離線', '设备离线'],
    ['帳號異常', '帐号异常'],
    ['網路連線逾時', '网路连线逾时'],
    ['简体不变', '简体不变'],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(tw2sw_string(text)).toBe(expected);
  });

  it('leaves every ASCII character alone, also next to Chinese text', () => {
    let ascii = '';
    for (let code = 0; code < 128; code += 1) {
      ascii += String.fromCharCode(code);
    }
    expect(tw2sw_string(ascii)).toBe(ascii);
    expect(tw2sw_string(`${ascii}門${ascii}`)).toBe(`${ascii}门${ascii}`);
  });

  it('keeps a JSON answer parseable with member names and numbers intact', () => {
    const answer = {
      success: true,
      code: 'error_010401',
      msg: '請求成功',
      data: { pageData: [{ deviceName: '監控攝影機 "A"\\1', count: 12.5, tags: ['東區', null] }] },
    };
    const converted = JSON.parse(tw2sw_string(JSON.stringify(answer)));
    expect(converted).toEqual({
      success: true,
      code: 'error_010401',
      msg: '请求成功',
      data: { pageData: [{ deviceName: '监控摄影机 "A"\\1', count: 12.5, tags: ['东区', null] }] },
    });
  });

  it('passes emoji and other scripts through', () => {
    expect(tw2sw_string('café 😀 日本語')).toBe('café 😀 日本语');
  });
});
