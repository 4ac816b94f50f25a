import type { JsonSchema } from '../../http/schema';

const namedPlace: JsonSchema = { type: 'object', properties: { name: { type: 'string' } }, required: ['name'] };

export const hospitalListReply: Record<number, JsonSchema> = {
  200: {
    type: 'object',
    properties: {
      status: { type: ['boolean', 'integer'] },
      message: { type: 'string' },
      hospitals: {
        type: 'array',
        items: {
          type: 'object',
          properties: {
            id: { type: 'integer' },
            name: { type: 'string' },
            street_no: { type: 'string' },
            pinta_brgy: namedPlace,
            pinta_city: namedPlace,
            pinta_province: namedPlace,
            pinta_country: namedPlace,
            capacity: { type: ['number', 'null'] },
            contact_number: { type: 'string' },
            updatedAt: { type: 'string' },
          },
          required: [
            'id',
            'name',
            'street_no',
            'pinta_brgy',
            'pinta_city',
            'pinta_province',
            'pinta_country',
            'capacity',
            'contact_number',
            'updatedAt',
          ],
        },
      },
    },
    required: ['status'],
  },
};
