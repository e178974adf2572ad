import { asMaps, optionalText, requiredText } from './json-read';

/** One certifier entry of the clock menu's list; the values are checked, none is kept. */
// biome-ignore lint/complexity/noStaticOnlyClass: the record is named by the system and holds no field
export class CertfyAuthorizeModel {
  static listCertifyAuthorize(list: unknown): CertfyAuthorizeModel[] {
    return asMaps(list).map((m) => {
      for (const key of ['id', 'email', 'picture', 'post_name_eng']) optionalText(m, key);
      return new CertfyAuthorizeModel();
    });
  }
}

/** One branch of the directory list. */
export class BranchList {
  constructor(
    readonly branch_name: string,
    readonly name_kh: string,
    readonly full_name: string,
  ) {}

  static listFromJson(list: unknown): BranchList[] {
    return asMaps(list).map((m) => {
      requiredText(m, 'branch_id');
      return new BranchList(
        requiredText(m, 'branch_name'),
        requiredText(m, 'name_kh'),
        requiredText(m, 'full_name'),
      );
    });
  }
}
