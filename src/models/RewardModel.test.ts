/*
 * Tests how the feedback, poll and reward records treat absent, null and wrongly typed values.
 * Each case decodes a JSON text, passes it to a model's fromJson and checks the fields, the
 * written form or the TypeFailure thrown. The cases share no changing state and can run in any
 * order.
 */
import { AppConfigs } from '../app_config/AppConfigs';
import { decodeJson, JsonObject, TypeFailure } from '../ultils/json';
import { ContactUsCommentModel } from './ContactUsCommentModel';
import { ContactUsModel } from './ContactUsModel';
import { Poll } from './Poll';
import { PollUserDetailModel } from './PollUserDetailModel';
import { RewardModel } from './RewardModel';

/**
 * The cast is not checked at run time, so the texts given here must be JSON objects.
 */
const obj = (text: string) => decodeJson(text) as JsonObject;
/**
 * The inside of an answer object without braces and without "status"; each test adds the braces
 * and decides whether to append a status.
 */
const ANSWER = '"pd_id":1,"pdv_id":0,"p_id":7,"o_id":"S","pd_answer":"Có","pd_datecreated":1,"pd_datemodified":1,"total":3';

describe('feedback records', () => {
  test('a comment with null or missing integers reads 0, a null name the empty text', () => {
    const c = ContactUsCommentModel.fromJson(obj('{"cuc_id":5,"cuc_parentid":null,"name":null}'));
    // Covers both routes to a default: cuc_parentid is null and u_id is missing, yet both read 0.
    expect([c.cuc_id, c.cuc_parentid, c.u_id, c.name, c.avartar, c.p_id]).toEqual([5, 0, 0, '', '', '']);
    expect(Object.keys(c.toJson())).toHaveLength(15);
    // Defaults cover absence only; digits in quotes are still a wrong type for an integer.
    expect(() => ContactUsCommentModel.fromJson(obj('{"cu_id":"3101"}'))).toThrow(TypeFailure);
  });

  test('a thread defaults its fields', () => {
    expect(ContactUsModel.fromJson(obj('{"cu_id":3101}')).toJson()).toEqual({ cu_id: 3101, cu_subject: '', cu_dateposted: 0, cu_content: '', totalComment: 0, chude: '' });
  });
});

describe('polls', () => {
  // Lists and the group differ when absent: the lists become empty arrays, the group stays
  // undefined.
  test('{"poll": null, "data": null}: empty lists, no group, no error', () => {
    const m = PollUserDetailModel.fromJson(obj('{"poll":null,"data":null}'));
    expect([m.poll, m.data, m.group, m.error]).toEqual([[], [], undefined, undefined]);
  });

  test('a question that carries its answers, or an answer without "status", fails the whole record', () => {
    // The empty array matters here: it is the presence of the key's value that fails, not its
    // content.
    expect(() => PollUserDetailModel.fromJson(obj('{"poll":[{"p_id":7,"listPollDetail":[]}]}'))).toThrow(TypeFailure);
    expect(() => PollUserDetailModel.fromJson(obj(`{"data":[{${ANSWER}}]}`))).toThrow(TypeFailure);
    // The same answer succeeds once status is added, which shows that the missing status alone
    // caused the failure above.
    expect(PollUserDetailModel.fromJson(obj(`{"data":[{${ANSWER},"status":"1"}]}`)).data[0].status).toBe('1');
  });

  test('a question built by the voting page writes its answers', () => {
    const m = PollUserDetailModel.fromJson(obj(`{"data":[{${ANSWER},"status":"0"}]}`));
    // The constructor accepts the list that fromJson refuses, so this is the way a question gets
    // its answers.
    const q = new Poll({ p_id: 7, listPollDetail: m.data });
    expect(q.toJson().listPollDetail).toEqual([m.data[0].toJson()]);
  });

  test('a group needs its keys', () => {
    expect(() => PollUserDetailModel.fromJson(obj('{"group":{"pg_id":1}}'))).toThrow(TypeFailure);
  });
});

describe('RewardModel', () => {
  test('the picture address; an absent owner is written as null', () => {
    expect(RewardModel.fromJson(obj('{"o_id":"7","r_imagehomepageid":"a.jpg"}')).imagePaht).toBe(`${AppConfigs.cdnEndpoint}/images/reward/7/a.jpg`);
    // Without o_id the folder segment is the word null, giving reward/null/a.jpg.
    expect(RewardModel.fromJson(obj('{"r_imagehomepageid":"a.jpg"}')).imagePaht).toBe(`${AppConfigs.cdnEndpoint}/images/reward/null/a.jpg`);
  });

  test('the code switch defaults to false; the dates are integers', () => {
    expect(RewardModel.fromJson(obj('{"r_id":1}')).r_disablecode).toBe(false);
    // The date is present but is text, so even an optional integer fails the read.
    expect(() => RewardModel.fromJson(obj('{"r_dateend":"1"}'))).toThrow(TypeFailure);
  });
});
