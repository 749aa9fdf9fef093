/*
 * Guards the rules of the procedure table that its types cannot express, and the way `callOf`
 * pairs values with parameters. The consistency tests walk all entries and collect the offending
 * keys before asserting, so one run names each of them. The last test ties the table to the list
 * kept in the client.
 */
import { ERROR_RECORD_ANSWERS } from './integrator-client';
import { runprocRequest } from './integrator-requests';
import { callOf, entriesNamed, PROCEDURE_ENTRIES, PROCEDURES } from './procedure-registry';

describe('procedure registry', () => {
  it('builds a call from an entry with the values in the registry order', () => {
    const call = callOf(PROCEDURES.K7_GetProductBarcodeSelectPage, ['TS-1001', 'BYZ', undefined]);
    expect(runprocRequest('http://erp.test', 'T', call).url).toBe(
      'http://erp.test/IntegratorService/Runproc/T?' +
        encodeURIComponent(
          '{"ProcName":"K7_GetProductBarcodeSelectPage","Parameters":[{"Name":"ItemCode","Value":"TS-1001"},' +
            '{"Name":"ColorCode","Value":"BYZ"},{"Name":"ItemDim1Code","Value":""}]}',
        ),
    );
    // 13 must arrive as a number: `callOf` pairs by position and converts nothing.
    expect(callOf(PROCEDURES.K7_AddCustomerAttributes, ['P1', 13, 'A', 'V3   V3']).Parameters[1]).toEqual({
      Name: 'AttributeTypeCode',
      Value: 13,
    });
  });

  it('is consistent: unique parameter names, answers taken from listed reads, variants told apart', () => {
    const problems: string[] = [];
    for (const [key, entry] of PROCEDURE_ENTRIES) {
      const names = entry.params.map((p) => p.name);
      if (new Set(names).size !== names.length) problems.push(`${key}: a parameter twice`);
      if (entriesNamed(entry.name).length > 1 && (entry.kind !== 'read' || !entry.variant)) {
        problems.push(`${key}: several entries without a variant`);
      }
      if (entry.kind !== 'read') continue;
      for (const { fill } of entry.params) {
        if (!('answer' in fill)) continue;
        for (const source of fill.answer) {
          // Sources are looked up by key, not by procedure name, so a variant has to be named by
          // its own key.
          const found = PROCEDURE_ENTRIES.find(([other]) => other === source)?.[1];
          if (found?.kind !== 'read') problems.push(`${key}: takes an answer of ${source}, which is no read`);
        }
      }
    }
    expect(problems).toEqual([]);
  });

  it('marks every procedure that adds, sets or deletes as a write', () => {
    // Comparing two booleans catches both mistakes: a changing name filed as a read, and a write
    // whose name lacks these prefixes.
    const misplaced = PROCEDURE_ENTRIES.filter(
      ([, entry]) => /^K7_(Add|Set|Delete)/.test(entry.name) !== (entry.kind === 'write'),
    ).map(([key]) => key);
    expect(misplaced).toEqual([]);
  });

  it('names the reads that take the ERP error record as an answer: those that need no list', () => {
    // The comparison includes order, so the client's list must follow the table.
    const anyAnswer = PROCEDURE_ENTRIES.filter(([, entry]) => entry.kind === 'read' && !entry.list);
    expect(anyAnswer.map(([, entry]) => entry.name)).toEqual(ERROR_RECORD_ANSWERS);
  });
});
