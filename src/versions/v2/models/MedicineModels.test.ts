/*
 * Pins down how prescriptions, their comments and leave requests are read from JSON, and how a new
 * prescription is encoded for sending. The clock is frozen for each test, because several defaults
 * are the current time, and the shared `ChildrenServiceV2` is reset afterwards, because the sent
 * form takes the child's details from it. The samples are JSON texts decoded by `obj`; wrongly
 * typed keys are expected to throw `TypeFailure`.
 */
import { ApiError } from '@/models/ApiError';
import { JsonObject, TypeFailure, decodeJson, encodeJson } from '@/ultils/json';
import { ChildrenServiceV2 } from '../services/ChildrenServiceV2';
import { PrescriptionCommentModel } from './PrescriptionCommentModel';
import { PrescriptionDrugListModel } from './PrescriptionDrugListModel';
import { PrescriptionModel } from './PrescriptionModel';
import { RelativeModel } from './RelativeModel';
import { RequestLeaveModel } from './RequestLeaveModel';

/**
 * The cast is unchecked: it only tells the compiler that the sample text holds a JSON object.
 */
const obj = (text: string) => decodeJson(text) as JsonObject;

/**
 * Months count from 0 here, so 5 is June. The 250 milliseconds are there to show that the models
 * cut to whole seconds.
 */
const NOW = new Date(2024, 5, 3, 9, 15, 30, 250);
/**
 * Truncated, not rounded: 30.250 seconds past the minute counts as 30.
 */
const NOW_SECONDS = Math.trunc(NOW.getTime() / 1000);

/**
 * Puts a fresh service in place whose current child is the given one, or none. Only the members
 * needed by these tests are supplied, and the reset comes first so that nothing from an earlier
 * call stays behind.
 */
const useRelative = (relative?: RelativeModel) => {
  ChildrenServiceV2.resetForTests();
  ChildrenServiceV2.instance.childrenCubit = {
    currentRelative: relative,
    relatives: relative ? [relative] : [],
    onClearData: () => undefined,
  };
};

// Must run before a model is built, since the defaults read the clock at that moment.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
// Real timers and a clean service are restored even after a failed test, so the next one does not
// inherit a child or a frozen clock.
afterEach(() => {
  jest.useRealTimers();
  ChildrenServiceV2.resetForTests();
});

/**
 * Used both inside the prescription sample and alone. Its `pdl_id` of 3 matters in the sending
 * test, where the line must go out with id 0.
 */
const line = '{"pdl_id":3,"su_id":9,"o_id":"ORG1","p_id":1,"pdl_name":"Siro ho","pdl_unit":"ml","pdl_dose":"5","pdl_morningtime":"07:30","pdl_noontime":"","pdl_afternoontime":"16:00","pdl_note":"Sau ăn"}';

describe('PrescriptionModel', () => {
  const prescription = `{"p_id":1,"p_datestarted":1717372800,"p_dateend":1717545600,"p_imagename":"t.jpg","p_description":"Cho bé uống",
    "p_datecreated":1717300000,"countComment":2,"drugList":[${line}],"parent_id":"PH1","p_datemodified":0,"su_id":9,"o_id":"ORG1"}`;

  test('reads a request with its drug lines', () => {
    const p = PrescriptionModel.fromJson(obj(prescription));
    // The base `id` is filled from `su_id`, hence 9, while `pId` is the prescription's own 1.
    expect([p.pId, p.pDatestarted, p.pDateend, p.pImagename, p.pDescription, p.pDatecreated, p.countComment, p.id, p.oId]).toEqual(
      [1, 1717372800, 1717545600, 't.jpg', 'Cho bé uống', 1717300000, 2, 9, 'ORG1'],
    );
    const d = p.drugList[0];
    expect([d.pdlName, d.pdlUnit, d.pdlDose, d.pdlMorningtime, d.pdlNoontime, d.pdlAfternoontime, d.pdlNote]).toEqual(
      ['Siro ho', 'ml', '5', '07:30', '', '16:00', 'Sau ăn'],
    );
  });

  test('without its days it reads both as now; without lines it has none', () => {
    // This works only under the frozen clock; with a running one the expected second could pass
    // between the read and the check.
    const p = PrescriptionModel.fromJson(obj('{}'));
    expect([p.pDatestarted, p.pDateend, p.drugList]).toEqual([NOW_SECONDS, NOW_SECONDS, []]);
  });

  // Failures reach beyond the kept fields: a key whose value is dropped is still type-checked, and
  // one bad drug line fails the whole prescription.
  test.each<[string, string]>([
    ['"countComment" as a text', '{"countComment":"2"}'],
    ['"parent_id" as a number, although not kept', '{"parent_id":1}'],
    ['a drug line "pdl_id" as a text', '{"drugList":[{"pdl_id":"3"}]}'],
    ['a drug line that is not an object', '{"drugList":[1]}'],
    ['a drug line "o_id" as a number', '{"drugList":[{"o_id":1}]}'],
  ])('fails %s', (_n, text) => {
    expect(() => PrescriptionModel.fromJson(obj(text))).toThrow(TypeFailure);
  });

  test('a new request is sent with id 0, status 1 and the current relative read now', () => {
    // Built before the relative is set, which proves that the child is looked up when `toJson`
    // runs and not when the request is created.
    const p = new PrescriptionModel({
      drugList: [PrescriptionDrugListModel.fromJson(obj(line)), new PrescriptionDrugListModel({ pdlName: 'Vitamin' })],
      pDatestarted: 1717372800,
      pDateend: 1717545600,
      pDescription: 'Cho bé uống',
      pImagename: 't.jpg',
    });
    // The class id 35 and `ORG1` come from the positional arguments, but the full name sent is the
    // linked `Bé Na`, not the third argument `Na`.
    useRelative(new RelativeModel(35, 'ORG1', 'Na', 77, { pId: 'PH1', scId: 501, sId: 'HS1', sNameLinked: 'Bé Na', cName: 'Lá 1' }));
    // Compared as encoded text, so the order of the keys is checked as well. The second line shows
    // that drug texts never set are sent as null, whereas the empty noon time of the first stays
    // an empty text.
    expect(encodeJson(p.toJson())).toBe(
      '{"p_id":0,"p_datestarted":1717372800,"p_dateend":1717545600,"p_imagename":"t.jpg","p_description":"Cho bé uống",' +
        '"parent_id":"PH1","sc_id":501,"c_id":35,"s_id":"HS1","o_id":"ORG1","p_status":1,"drugList":[' +
        '{"pdl_id":0,"pdl_name":"Siro ho","pdl_unit":"ml","pdl_dose":"5","pdl_morningtime":"07:30","pdl_noontime":"",' +
        '"pdl_afternoontime":"16:00","pdl_note":"Sau ăn","pdl_status":1},' +
        '{"pdl_id":0,"pdl_name":"Vitamin","pdl_unit":null,"pdl_dose":null,"pdl_morningtime":null,"pdl_noontime":null,' +
        '"pdl_afternoontime":null,"pdl_note":null,"pdl_status":1}' +
        '],"s_fullname":"Bé Na","c_name":"Lá 1"}',
    );
  });

  test('with no current relative the child fields are empty and 0', () => {
    useRelative(undefined);
    // Read with id 4 yet sent with id 0: `toJson` does not carry the id of an existing
    // prescription.
    const read = PrescriptionModel.fromJson(obj('{"p_id":4,"p_datestarted":1,"p_dateend":2}'));
    expect(encodeJson(read.toJson())).toBe(
      '{"p_id":0,"p_datestarted":1,"p_dateend":2,"p_imagename":"","p_description":"","parent_id":"","sc_id":0,' +
        '"c_id":0,"s_id":"","o_id":"","p_status":1,"drugList":[],"s_fullname":"","c_name":""}',
    );
  });

  test('the placeholder has one line twice', () => {
    const f = PrescriptionModel.fakeData();
    expect(f.pDescription).toBe('='.repeat(22));
    expect(f.drugList).toHaveLength(2);
    // `toBe` compares identity: both entries are the same object, not two equal ones.
    expect(f.drugList[0]).toBe(f.drugList[1]);
    const d = f.drugList[0];
    // The note is the one text left undefined, because a drug line does not turn absent texts into
    // empty ones.
    expect([d.pdlName, d.pdlUnit, d.pdlDose, d.pdlMorningtime, d.pdlNoontime, d.pdlAfternoontime, d.pdlNote]).toEqual(
      ['='.repeat(10), '='.repeat(10), '='.repeat(10), '00:00', '00:00', '00:00', undefined],
    );
    expect([f.pId, f.pDatestarted, f.countComment]).toEqual([0, 0, 0]);
  });

  test('the error form', () => {
    const e = PrescriptionModel.withError(new ApiError('x'));
    expect([e.pId, e.pDescription, e.drugList, e.error?.message]).toEqual([0, '', [], 'x']);
  });
});

describe('PrescriptionCommentModel', () => {
  test('reads a comment; its own id is kept apart from the base id', () => {
    const c = PrescriptionCommentModel.fromJson(
      obj('{"pc_id":8,"parent_id":"PH1","p_id":1,"pc_type":null,"pc_content":"Cô đã cho bé uống","pc_datecreated":1717400000,"commentator_name":"Cô Hoa","su_id":4}'),
    );
    // The sample has `su_id` 4, but the base `id` stays 0: a comment does not take it over as a
    // prescription does.
    expect([c.pcId, c.pcContent, c.pcDatecreated, c.commentatorName, c.id]).toEqual([8, 'Cô đã cho bé uống', 1717400000, 'Cô Hoa', 0]);
  });

  test.each<[string, string]>([
    ['"pc_type" as a text', '{"pc_type":"1"}'],
    ['"pc_datecreated" as a real', '{"pc_datecreated":1.5}'],
  ])('fails %s', (_n, text) => {
    expect(() => PrescriptionCommentModel.fromJson(obj(text))).toThrow(TypeFailure);
  });

  test('the placeholder', () => {
    const f = PrescriptionCommentModel.withFakeData();
    // The date is the frozen now, and the replier's name comes from a default although no reply is
    // set.
    expect([f.pcContent, f.pcDatecreated, f.commentatorName, f.latestReplierName, f.commentatorAvatar, f.latestReplierId]).toEqual(
      ['='.repeat(17), NOW_SECONDS, '='.repeat(11), 'Người dùng VX', '', 0],
    );
  });
});

describe('RequestLeaveModel', () => {
  const leave = `{"rl_id":5,"u_creatorid":"PH1","o_id":"ORG1","c_id":35,"sc_id":501,"s_id":"HS1","s_name":"Na","c_name":"Lá 1",
    "rl_datefounded":1717300000,"rl_datestarted":1717372800,"rl_dateend":1717459200,"rl_content":"Bé ốm","rl_status":1,
    "rl_approverid":2,"rl_dateapprovered":1717310000,"rl_ip":0,"rl_datecreated":1717300000,"rl_datemodified":0}`;

  test('reads a request', () => {
    const r = RequestLeaveModel.fromJson(obj(leave));
    expect([r.rlId, r.cName, r.rlDatefounded, r.rlDatestarted, r.rlDateend, r.rlContent, r.rlStatus]).toEqual(
      [5, 'Lá 1', 1717300000, 1717372800, 1717459200, 'Bé ốm', 1],
    );
  });

  test('absent keys give 0 and the empty text: without "rl_status" it is pending', () => {
    // Reading fills the gaps; compare the constructor below, which leaves the status and the class
    // name undefined when they are not given.
    const r = RequestLeaveModel.fromJson(obj('{"rl_id":6}'));
    expect([r.rlStatus, r.cName, r.rlContent, r.rlDatestarted]).toEqual([0, '', '', 0]);
  });

  test.each<[string, string]>([
    ['"rl_ip" as a text such as 10.0.0.1', '{"rl_ip":"10.0.0.1"}'],
    ['"u_creatorid" as a number', '{"u_creatorid":1}'],
    ['"rl_status" as a text', '{"rl_status":"1"}'],
  ])('fails %s', (_n, text) => {
    expect(() => RequestLeaveModel.fromJson(obj(text))).toThrow(TypeFailure);
  });

  test('the placeholder and the failure value', () => {
    const f = RequestLeaveModel.fakeData();
    expect([f.rlId, f.rlDatefounded, f.rlDatestarted, f.rlDateend, f.rlStatus, f.rlContent, f.cName]).toEqual(
      [0, NOW_SECONDS, NOW_SECONDS, NOW_SECONDS, 1, '='.repeat(19), undefined],
    );
    // An error value is the plain constructor with no fields, so only `rlId` gets a default here.
    const e = new RequestLeaveModel({}, new ApiError('x'));
    expect([e.rlId, e.rlStatus, e.cName, e.error?.message]).toEqual([0, undefined, undefined, 'x']);
  });
});
