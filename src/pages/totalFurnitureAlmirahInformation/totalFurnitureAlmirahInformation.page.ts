import type { Json } from '../../services/apiService/answers';
import { readFurniture } from '../../services/answers/colleges';
import { CollegeReportPage } from '../common/bases/collegeReportPage';
import type { PageContext } from '../../context/pageContext';
import type { CollegeParams } from '../common/navigation/collegeParams';
import { totalFurnitureAlmirahInformationView } from './totalFurnitureAlmirahInformation.view';

/** How many almirahs, benches and desks one college has. */
export class totalFurnitureAlmirahInformation extends CollegeReportPage {
  static tag = 'page-totalFurnitureAlmirahInformation';
  static view = totalFurnitureAlmirahInformationView;

  NoOfAlmihara: Json | undefined;
  NoOfBench: Json | undefined;
  NoOfDesk: Json | undefined;

  constructor(ctx: PageContext<CollegeParams>) {
    super(ctx);
    void this.collegeBuildingInformationLists();
  }

  collegeBuildingInformationLists(): Promise<void> {
    return this.loadReport(
      () => this.ctx.api.getfurnitureAlmihiraReportdetails(this.college_id),
      (answer) => {
        const first = readFurniture(answer);
        if (!first) return;
        this.NoOfAlmihara = first.NoOfAlmihara;
        this.NoOfBench = first.NoOfBench;
        this.NoOfDesk = first.NoOfDesk;
      },
      () => this.offlineBox(),
    );
  }
}
