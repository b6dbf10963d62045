// A page with the app's paged list over 1,000 simple rows, for the scroll benchmark.
import '@ionic/react/css/core.css';
import { IonApp, IonPage, setupIonicReact } from '@ionic/react';
import { ok, type Result } from 'neverthrow';
import { createRoot } from 'react-dom/client';
import type { Failure } from '../../src/core/failure/failure';
import { CustomPagination } from '../../src/core/pagination/custom-pagination';
import { PagedListView } from '../../src/core/widgets/paged-list-view';

setupIonicReact({ mode: 'md' });

interface Row {
  id: number;
  title: string;
  subtitle: string;
}

const rowCount = 1000;

/** Hands out all rows at once, as a long list reads after many pages. */
class Rows extends CustomPagination<Row> {
  /**
   * Ids and titles start at 1: index 0 is "Row 1", which the benchmark waits for, and index 999 is
   * "Row 1000", the text that ends its scroll.
   */
  async getItems(): Promise<Result<Row[], Failure>> {
    return ok(
      Array.from({ length: rowCount }, (_, i) => ({
        id: i + 1,
        title: `Row ${i + 1}`,
        subtitle: `A line of text under row ${i + 1}`,
      })),
    );
  }
  getNextKey(row: Row) {
    return row.id;
  }
  getLastItemWithoutAd(rows: readonly Row[]) {
    return rows[rows.length - 1];
  }
  isLastPage() {
    // Every call of `getItems` builds the same rows, so a second page would repeat ids that also
    // serve as item keys.
    return true;
  }
}

const list = new Rows();
/**
 * The subtitle spells "row" in lower case, so the benchmark's case-sensitive search for "Row 1000"
 * can match only the title, and changing either wording can alter when the scroll ends.
 */
const renderRow = (row: Row) => (
  <div style={{ padding: '12px 16px', borderBottom: '1px solid #eff3f6' }}>
    <div style={{ fontWeight: 600 }}>{row.title}</div>
    <div style={{ color: '#737880' }}>{row.subtitle}</div>
  </div>
);

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <IonApp>
      <IonPage>
        <PagedListView
          pagingController={list.pagingController}
          itemKey={(row) => row.id}
          renderItem={renderRow}
        />
      </IonPage>
    </IonApp>,
  );
}
