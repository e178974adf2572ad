import { asList, asMap, asMaps, type Json, optionalText, requiredText } from '@core/models/json-read';

/** One step of an issue's check history: who acted and when. */
export interface IssueCheck {
  email: string;
  actiondate: string;
}

/** A text that may be missing or null, but is text when present. */
const nullableText = (map: Json, key: string): string | null =>
  map[key] === undefined || map[key] === null ? null : requiredText(map, key);

/** One issue as the server lists it. */
export class IssueModel {
  issueNo = '';
  issueType = '';
  requestBy = '';
  createOn = '';
  branch = '';
  reason = '';
  description = '';
  pic: string[] = [];
  dataCheck: IssueCheck[] = [];
  position: string | null = null;
  name: string | null = null;
  picture: string | null = null;
  status: string | null = null;

  constructor(fields: Partial<IssueModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads one record; a required key that is missing or of another kind fails the reading. */
  static fromJson(json: unknown): IssueModel {
    const map = asMap(json, 'an issue record');
    const issueNo = requiredText(map, 'issue_no');
    const issueType = requiredText(map, 'issue_type');
    const requestBy = requiredText(map, 'requestby');
    // Must be there as text; the screens never show it.
    requiredText(map, 'createby');
    const createOn = requiredText(map, 'createon');
    const branch = requiredText(map, 'branch');
    const reason = optionalText(map, 'reason');
    const description = optionalText(map, 'description');
    const pic = asList(map.pic, 'pic').map((item) => {
      if (typeof item !== 'string') throw new TypeError('an element of pic is not text');
      return item;
    });
    const dataCheck = asMaps(map.data_check, 'data_check').map((entry) => ({
      email: optionalText(entry, 'email'),
      actiondate: optionalText(entry, 'actiondate'),
    }));
    return new IssueModel({
      issueNo,
      issueType,
      requestBy,
      createOn,
      branch,
      reason,
      description,
      pic,
      dataCheck,
      position: nullableText(map, 'position'),
      name: nullableText(map, 'name'),
      picture: nullableText(map, 'picture'),
      status: nullableText(map, 'status'),
    });
  }

  /** Every element of a decoded list, in order; one that does not read refuses the whole list. */
  static listFromJson(json: unknown): IssueModel[] {
    return asList(json, 'the issue list').map((element) => IssueModel.fromJson(element));
  }
}
