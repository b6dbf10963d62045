import type { FastifyRequest } from 'fastify';
import type { RecordedFile } from './control-types';

export interface UploadedFile extends RecordedFile {
  data: Buffer;
}

/** An API request with its body read: what endpoints work from and what the log keeps. */
export interface ApiRequest {
  method: string;
  endpoint: string;
  headers: Record<string, string>;
  query: Record<string, string | string[]>;
  fields: Array<[string, string]>;
  files: UploadedFile[];
}

function headerTexts(request: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function queryTexts(request: FastifyRequest): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const [name, value] of Object.entries(request.query as Record<string, unknown>)) {
    if (typeof value === 'string') query[name] = value;
    else if (Array.isArray(value)) query[name] = value.map(String);
  }
  return query;
}

function isUrlEncoded(request: FastifyRequest): boolean {
  const type = request.headers['content-type'] ?? '';
  return type.toLowerCase().startsWith('application/x-www-form-urlencoded');
}

async function readBody(request: FastifyRequest, into: ApiRequest): Promise<void> {
  if (request.isMultipart()) {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        into.files.push({
          field: part.fieldname,
          filename: part.filename,
          contentType: part.mimetype,
          size: data.length,
          data,
        });
      } else {
        into.fields.push([part.fieldname, String(part.value)]);
      }
    }
  } else if (typeof request.body === 'string' && isUrlEncoded(request)) {
    for (const entry of new URLSearchParams(request.body)) into.fields.push(entry);
  }
}

export interface ReadOutcome {
  request: ApiRequest;
  /** Set when the body could not be read; what arrived before the fault is kept. */
  error?: Error & { statusCode?: number };
}

export async function readApiRequest(
  request: FastifyRequest,
  endpoint: string,
): Promise<ReadOutcome> {
  const apiRequest: ApiRequest = {
    method: request.method,
    endpoint,
    headers: headerTexts(request),
    query: queryTexts(request),
    fields: [],
    files: [],
  };
  try {
    await readBody(request, apiRequest);
    return { request: apiRequest };
  } catch (error) {
    return {
      request: apiRequest,
      error: error instanceof Error ? error : new Error(String(error)),
    };
  }
}

/**
 * A GET reads its values from the query, any other method from its form, so a value sent
 * in the wrong place is missed here just as the service would miss it.
 */
export function param(request: ApiRequest, name: string): string | undefined {
  if (request.method !== 'GET') {
    return request.fields.find(([fieldName]) => fieldName === name)?.[1];
  }
  const value = request.query[name];
  return Array.isArray(value) ? value[0] : value;
}
