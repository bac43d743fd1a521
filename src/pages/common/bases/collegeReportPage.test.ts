import { describe, expect, it } from 'vitest';
import { overlaysLeft } from '../../../testing/messages';
import { pageOpener } from '../../../testing/pages';

const t = pageOpener<object>('');
const BOX = 'please check your internet connective';
const toast = (message: string) => ({ message, duration: 5000, position: 'bottom', color: 'black' });

describe('college reports offline', () => {
  it.each([
    ['hostelFacilitiesInformation', 'none', [], [BOX]],
    ['buildingFacilityInformation', 'none', [toast('please check your internet connective !!')], []],
    ['buildingInformation', 'unknown', [toast('please check your internet connective !!')], []],
    ['buildingBlockInformation', 'none', [toast('please check your internet connectives !!')], []],
    ['buildingRoomInformation', 'unknown', [toast('please check your internet connective !!')], []],
    ['totalFurnitureAlmirahInformation', 'none', [], [BOX]],
  ])(
    '%s (%s): no request, the indicator gone, then its own message',
    async (name, connection, toasts, boxes) => {
      await t.open({ college_id: 101, tabType: '2' }, { connection, page: name });
      expect(t.h.requests()).toEqual([]);
      expect(t.indicators).toEqual(['please wait...']);
      expect(t.h.platform.nativeToast.shown).toEqual(toasts);
      expect(t.h.platform.messageBox.shown).toEqual(boxes);
      expect(overlaysLeft(t.h)).toEqual({ loading: 0, toasts: 0 });
    },
  );
});

describe('a blocking box stops the page', () => {
  it.each(['hostelFacilitiesInformation', 'totalFurnitureAlmirahInformation'])(
    '%s offline: the screen is drawn without the indicator before the box opens',
    async (name) => {
      const atBox: Array<number | undefined> = [];
      await t.open(
        { college_id: 101, tabType: '2' },
        {
          connection: 'none',
          page: name,
          before: (h) => {
            const draws: number[] = [];
            h.fw.attach({
              schedule: () => undefined,
              focus: () => undefined,
              drawn: async () => void draws.push(h.fw.overlays.layer('loading').length),
            });
            const box = h.platform.messageBox.alert.bind(h.platform.messageBox);
            h.platform.messageBox.alert = (text) => (atBox.push(draws.at(-1)), box(text));
          },
        },
      );
      expect(t.h.platform.messageBox.shown).toEqual([BOX]);
      expect(atBox).toEqual([0]);
    },
  );
});
