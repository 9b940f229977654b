/*
 * Checks how a scene name and route params become a mode, and how that mode sets the header title,
 * the save button's label and the two buttons of each page. The title and the label follow
 * different flags: `inChat` alone is enough for the edit title, while the label changes only with
 * `isModifying`.
 */
import { publishModeOf, publishTitle, saveButtonLabel } from './publishMode';
import { buttonsForPage } from './stepRules';

describe('modes', () => {
  test.each([
    ['publish', undefined, '发布需求', '预览并发布订单'],
    ['modifyOrder', undefined, '发布需求', '预览并发布订单'],
    ['modifyCallForBids', { callForBidsId: '3001', isModifying: true }, '修改需求', '保存修改'],
    ['publish', { inChat: true }, '修改需求', '预览并发布订单'],
    ['modifyCallForBids', { callForBidsId: '3001', isModifying: true, inChat: true }, '修改需求', '保存修改'],
  ])('%s with %j: title %s, save button %s', (scene, params, title, label) => {
    const mode = publishModeOf(scene, params);
    expect(publishTitle(mode)).toBe(title);
    expect(saveButtonLabel(mode)).toBe(label);
  });

  test.each([
    [0, false, null, { label: '下一步', action: 'gotoPageOne', wide: true }],
    [
      1,
      false,
      { label: '上一步', target: 0, dimmed: false },
      { label: '下一步', action: 'gotoPageTwo', wide: false },
    ],
    [
      1,
      true,
      { label: '上一步', target: 0, dimmed: true },
      { label: '下一步', action: 'gotoPageTwo', wide: false },
    ],
    [
      2,
      false,
      { label: '上一步', target: 1, dimmed: false },
      { label: '预览并发布订单', action: 'save', wide: false },
    ],
  ])('page %i (in chat %p) has its buttons', (page, inChat, left, right) => {
    // `toEqual` compares the whole pair, so page 0 must give `left` as null: there is no page to
    // go back to.
    expect(buttonsForPage(page, publishModeOf('publish', { inChat }))).toEqual({ left, right });
  });

  test('the save button of an edit says so', () => {
    expect(buttonsForPage(2, publishModeOf('modifyCallForBids', { isModifying: true })).right.label).toBe(
      '保存修改',
    );
  });
});
