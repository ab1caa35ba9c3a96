/*
 * Follows a dismissed build number through changes to the record and checks whether
 * shownUpdateOffer then hides or shows the offer.
 */
import { describe, expect, it } from 'vitest';
import { clearAllData, dismissUpdate, emptyData, importData } from '../model';
import { shownUpdateOffer } from './shownUpdateOffer';

const offer = (versionCode: number) => ({ versionCode, apkUrl: 'https://updates.test/p.apk' });

describe('shownUpdateOffer', () => {
  it('hides a dismissed build and shows a newer one', () => {
    const dismissed = dismissUpdate(emptyData(), 105);
    expect(dismissed).toMatchObject({ ok: null, failed: null });
    const record = dismissed.next!;
    expect(record.dismissedUpdateVersion).toBe(105);
    expect(shownUpdateOffer(offer(105), record.dismissedUpdateVersion)).toBeNull();
    // Only an equal number hides an offer: 106 is not 105, so it shows.
    expect(shownUpdateOffer(offer(106), record.dismissedUpdateVersion)).toEqual(offer(106));
    expect(shownUpdateOffer(null, null)).toBeNull();
  });

  it('shows a dismissed build again after deleting all data, but not after an import', () => {
    const record = dismissUpdate(emptyData(), 105).next!;
    expect(shownUpdateOffer(offer(105), clearAllData().next!.dismissedUpdateVersion)).toEqual(
      offer(105),
    );
    // The file brings a null dismissal, yet the record's own 105 outlives the import and still
    // hides the offer of build 105.
    const file = { entries: [{ id: 'x' }], dismissedUpdateVersion: null };
    const imported = importData(record, file).next!;
    expect(shownUpdateOffer(offer(105), imported.dismissedUpdateVersion)).toBeNull();
  });
});
