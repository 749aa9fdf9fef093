/*
 * Pins down the procedure calls the catalogue builders make: procedure name, parameter names and
 * their order, and the text that stands in for a missing value. The product list is tested through
 * its navigation state, since that state decides which filters are sent. The other builders are
 * compared as whole call objects, and one call is followed through runprocRequest to the final
 * URL.
 */
import { runprocRequest } from '../core/integrator/integrator-requests';
import {
  attributesCall,
  attributeTypesCall,
  availableInventoryCall,
  barcodeSelectCall,
  colorSizeMatrixCall,
  itAttributesCall,
  itemDim1sCall,
  productColorsCall,
  productDetailsCall,
  productItemCodeCall,
  productListCall,
  ProductListState,
} from './catalogue-calls';

/**
 * Keeps the parameter values alone, in sending order, so each case below reads as one row of six.
 */
const values = (state: ProductListState, productCode: unknown): unknown[] =>
  productListCall(state, productCode).Parameters.map((p) => p.Value);

describe('product list parameters', () => {
  // The names come from the registry and not from the state, so an empty state is enough to check
  // them.
  it('names the six parameters in order', () => {
    expect(productListCall({}, 'P').Parameters.map((p) => p.Name)).toEqual([
      'ItemDescription',
      'ItemCode',
      'ItemBarcode',
      'AttributeCode',
      'AttributeType',
      'ProductCode',
    ]);
  });

  // Each row holds a title, the state, the product code and the six expected values. In the first,
  // parms is set, so 'I1' fills the second place, while ItemCode 'X', the barcode and product code
  // 'P' are all left out as empty text. Undefined and null product codes also become empty text.
  it.each<[string, ProductListState, unknown, unknown[]]>([
    [
      'a barcode asks for the item alone, without ProductCode',
      { parms: 'I1', barcode: '869', ItemCode: 'X' },
      'P',
      ['', 'I1', '', '', '', ''],
    ],
    [
      'the filter form',
      { ItemDescription: 'kazak', ItemCode: 'K', BarcodeCode: '86' },
      'P',
      ['kazak', 'K', '86', '', '', 'P'],
    ],
    [
      'an empty filter lists by ProductCode alone',
      { ItemDescription: '', ItemCode: '', BarcodeCode: '' },
      'P',
      ['', '', '', '', '', 'P'],
    ],
    ['an attribute', { AttributeCode: 'A1', AttributeTypeCode: '01' }, undefined, ['', '', '', 'A1', '01', '']],
    ['no state at all', {}, null, ['', '', '', '', '', '']],
  ])('%s', (_case, state, productCode, expected) => expect(values(state, productCode)).toEqual(expected));
});

describe('catalogue procedure calls', () => {
  // The barcode has a space, an ampersand and a hash because these break a URL when left raw: a
  // hash, for one, would cut off the rest of the query. Comparing text also fixes the key order in
  // the JSON, ProcName before Parameters and Name before Value.
  it('sends the barcode lookup byte-exact', () => {
    const request = runprocRequest('http://erp:1', 'T0K', productItemCodeCall('86 9&#'));
    expect(request.url).toBe(
      'http://erp:1/IntegratorService/Runproc/T0K?' +
        encodeURIComponent('{"ProcName":"K7_GetProductItemCode","Parameters":[{"Name":"Barcode","Value":"86 9&#"}]}'),
    );
  });

  // Undefined arguments are passed on purpose: a missing warehouse or colour must be sent as an
  // empty Value, with its parameter still in place.
  it.each([
    [
      attributeTypesCall(''),
      'K7_GetAttributeTypes',
      [
        ['Language', 'TR'],
        ['AttributeTypeDescription', ''],
      ],
    ],
    [
      attributesCall('01', 'ka'),
      'K7_GetAttributes',
      [
        ['Language', 'TR'],
        ['AttributeTypeCode', '01'],
        ['AttributeDescription', 'ka'],
      ],
    ],
    [
      productDetailsCall('I1', undefined),
      'K7_GetProductDetails',
      [
        ['ItemCode', 'I1'],
        ['WarehouseCode', ''],
      ],
    ],
    [itemDim1sCall('I1'), 'K7_GetItemDim1s', [['ItemCode', 'I1']]],
    [
      colorSizeMatrixCall('I1', 'D1'),
      'K7_GetProductColorSizeMatrix3_FC',
      [
        ['ItemCode', 'I1'],
        ['WarehouseCode', 'D1'],
      ],
    ],
    [
      productColorsCall('I1', 'D1'),
      'K7_GetProductColors',
      [
        ['ItemCode', 'I1'],
        ['WarehouseCode', 'D1'],
      ],
    ],
    [
      availableInventoryCall('I1', 'BLK'),
      'K7_GetAvailableInventoryNew',
      [
        ['ItemCode', 'I1'],
        ['ColorCode', 'BLK'],
      ],
    ],
    [
      barcodeSelectCall('I1', undefined, ''),
      'K7_GetProductBarcodeSelectPage',
      [
        ['ItemCode', 'I1'],
        ['ColorCode', ''],
        ['ItemDim1Code', ''],
      ],
    ],
    [itAttributesCall(), 'K7_GetITAttributes', [['AttributeTypeCode', '1']]],
  ])('%#: %s', (call, name, params) => {
    // The pairs are expanded to Name and Value objects; array order counts in this comparison, so
    // swapped parameters fail.
    expect(call).toEqual({ ProcName: name, Parameters: params.map(([Name, Value]) => ({ Name, Value })) });
  });
});
